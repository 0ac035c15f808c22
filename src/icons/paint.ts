type Rounding = 'caps' | 'joins' | 'both' | 'none';

/** Paint of an outline: stroked in the icon's colour, never filled. */
export function stroke(color: string, width: number, round: Rounding = 'none') {
  return {
    stroke: color,
    strokeWidth: width,
    fill: 'none',
    strokeLinecap: round === 'caps' || round === 'both' ? ('round' as const) : ('butt' as const),
    strokeLinejoin: round === 'joins' || round === 'both' ? ('round' as const) : ('miter' as const),
  };
}

/** Paint of a solid shape in the icon's colour. */
export function solid(color: string) {
  return { fill: color, stroke: 'none' };
}
