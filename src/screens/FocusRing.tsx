/** A phone draws its own focus for a keyboard or a switch; nothing to add (see FocusRing.web.tsx). */
export function FocusRing() {
  return null;
}
