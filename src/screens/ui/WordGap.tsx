/**
 * A space between two texts of one control, for the web's reading of the control's visible text
 * (see WordGap.web.tsx). A phone's screen reader reads the control's label, so there is nothing.
 */
export function WordGap() {
  return null;
}
