/**
 * One tab stop for a row of choices, the arrow keys moving between them: a keyboard's concern,
 * which only the web build has (see useRovingFocus.web.ts). On a phone each choice keeps the focus
 * behaviour the platform gives it.
 */
export interface RovingProps {
  tabIndex?: 0 | -1;
}

export function useRovingFocus(
  _count: number,
  _selected: number,
  _press: (index: number) => void,
): (index: number) => RovingProps {
  return () => NONE;
}

const NONE: RovingProps = {};
