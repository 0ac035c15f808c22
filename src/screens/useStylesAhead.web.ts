/**
 * Makes every declared style set for the colours in force while the page is idle, a few at a
 * time: during the splash, those of the sign-in and the shell; when the main screen's chunk
 * comes, those of its screens. A screen drawn afterwards finds its rules in the page and its
 * first draw does only its own work. Each slice stays short, so that an agent's tap never
 * waits behind one.
 */
import { useEffect } from 'react';

import type { ColorSet } from './theme';
import { declaredStyles, watchDeclaredStyles } from './useTheme';

const SLICE_MS = 4;

let colors: ColorSet | undefined;
/** How many of the declared sets are made, by colour set. */
const madeFor = new Map<ColorSet, number>();
let scheduled = false;

function schedule(): void {
  if (scheduled || !colors || (madeFor.get(colors) ?? 0) >= declaredStyles.length) return;
  scheduled = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(slice, { timeout: 2000 });
  else setTimeout(slice, 50);
}

function slice(): void {
  scheduled = false;
  const set = colors;
  if (!set) return;
  const start = performance.now();
  let made = madeFor.get(set) ?? 0;
  while (made < declaredStyles.length && performance.now() - start < SLICE_MS) {
    try {
      declaredStyles[made](set);
    } catch {
      // A set that cannot be made now is made, or fails, when its screen is drawn.
    }
    made += 1;
  }
  madeFor.set(set, made);
  schedule();
}

export function useStylesAhead(next: ColorSet | null): void {
  useEffect(() => {
    if (!next) return;
    colors = next;
    watchDeclaredStyles(schedule);
    schedule();
  }, [next]);
}
