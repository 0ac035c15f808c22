import { useEffect } from 'react';

import { focusRing, layout } from './theme';
import { useColors } from './useTheme';

const STYLE_ID = 'zelvor-focus-ring';

/**
 * The ring a keyboard's focus draws around any control of the web build, in the accent colour of
 * the look in force: thick enough to see at a glance, outside the control so that it covers none
 * of it. Only for focus the keyboard moved (`:focus-visible`), never after a tap. A control the
 * focus reaches is scrolled clear of the floating navigation, never left under it. Draws nothing.
 */
export function FocusRing() {
  const accent = useColors().accent;
  useEffect(() => {
    if (typeof document === 'undefined') return;
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    // Not on the dialogs' focus guards (role none), which hand the focus on at once.
    style.textContent =
      `:focus-visible:not([role="none"]) { outline: ${focusRing.width}px solid ${accent} ` +
      `!important; outline-offset: ${focusRing.offset}px !important; }\n` +
      `* { scroll-padding-bottom: ${layout.contentBottomSpace}px; }`;
  }, [accent]);
  return null;
}
