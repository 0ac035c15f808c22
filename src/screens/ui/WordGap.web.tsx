/**
 * A space between two texts of one control. A browser joins the texts of neighbouring boxes
 * without one ("BANK NAMEDemo Bank"), so the visible text read from the page would not match the
 * control's name word for word. Taken out of the layout, so that it adds no width and no gap.
 */
export function WordGap() {
  return <span style={GAP}> </span>;
}

const GAP = { position: 'absolute' } as const;
