/**
 * The web's first bundle holds the boot, the splash, the lock and the sign-in; the main screen,
 * with everything only it uses, comes in one chunk (`mainParts.ts`), fetched ahead from the splash
 * on (`SplashScreen.web.tsx`), so that the main screen never waits for the network after a sign-in.
 */
import { createElement, Suspense } from 'react';

import { lazyPart } from '../parts/lazyPart.web';
import { whenIdle } from '../parts/whenIdle.web';
import { BootScreen } from './BootScreen';

const main = lazyPart(() => import('./mainParts').then((m) => m.MainScreen));

/** Until the chunk is in (only on a slow first load), the boot screen's "loading" holds its place. */
export function MainScreen() {
  return createElement(Suspense, { fallback: createElement(BootScreen) }, createElement(main.Part));
}

let started = false;

/** Fetches the chunk once the page is loaded and quiet, and readies the main screen; once. */
export function prefetchScreenParts(): void {
  if (started) return;
  started = true;
  whenIdle(() => void main.preload());
}

const FIRST_TOUCH = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Fetches the chunk at the agent's first touch, key or focus on the page (the sign-in's fields,
 * its button): the first load's bandwidth goes to the sign-in, and the chunk is in long before the
 * sign-in's own requests have answered.
 */
export function prefetchScreenPartsOnFirstTouch(): void {
  if (started || typeof window === 'undefined') return;
  const touched = () => {
    for (const type of FIRST_TOUCH) window.removeEventListener(type, touched, true);
    prefetchScreenParts();
  };
  for (const type of FIRST_TOUCH) window.addEventListener(type, touched, true);
}
