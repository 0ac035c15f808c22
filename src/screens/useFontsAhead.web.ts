/**
 * While the page is idle (the splash), has the browser match the font of the language in force
 * at each size and weight of the theme once, a hidden line of each laid out and taken away. The
 * browser keeps what it matched, so the first draw of the sign-in or Home does not match them
 * inside its own layout: on a machine that looks fonts up through fontconfig (Linux), each size
 * and weight costs about a millisecond there, half the layout of Home. Each slice stays short,
 * so that an agent's tap never waits behind one.
 */
import { useEffect } from 'react';

import { SYSTEM_FONT_FAMILY } from './scriptFont.web';
import { fontSizes, weights } from './theme';

const SLICE_MS = 4;
/** Latin, digits and the rupee sign: the letters of every screen's figures and labels. */
const SAMPLE = 'Ag 0₹';

const matched = new Set<string>();
let waiting: string[] = [];
let scheduled = false;

function schedule(): void {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(slice, { timeout: 2000 });
  else setTimeout(slice, 50);
}

function slice(): void {
  scheduled = false;
  const start = performance.now();
  const line = document.createElement('div');
  line.setAttribute('aria-hidden', 'true');
  line.textContent = SAMPLE;
  line.style.cssText =
    'position:fixed;left:-10000px;top:0;visibility:hidden;white-space:nowrap;pointer-events:none';
  document.body.appendChild(line);
  try {
    while (waiting.length > 0 && performance.now() - start < SLICE_MS) {
      const font = waiting.shift() as string;
      line.style.font = font;
      // Reading the width lays out this one line, in the font asked for.
      void line.offsetWidth;
      matched.add(font);
    }
  } finally {
    line.remove();
  }
  schedule();
}

export function useFontsAhead(family: string | undefined, ready: boolean): void {
  useEffect(() => {
    if (!ready || typeof document === 'undefined' || !document.body) return;
    const stack = family ?? SYSTEM_FONT_FAMILY;
    waiting = Object.values(weights).flatMap((weight) =>
      Object.values(fontSizes)
        .map((size) => `${weight} ${size}px ${stack}`)
        .filter((font) => !matched.has(font)),
    );
    schedule();
  }, [family, ready]);
}
