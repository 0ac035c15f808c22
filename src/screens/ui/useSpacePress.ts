/**
 * Space presses a control that is not a button (a switch) from the keyboard, as Enter does: a
 * keyboard's concern, which only the web build has (see useSpacePress.web.ts).
 */
export function useSpacePress(_press: () => void): object {
  return NONE;
}

const NONE = {};
