/**
 * The web's first bundle holds the boot, the splash, the sign-in and the shell; the tab sections
 * and the dialogs, with everything only they use, come in one chunk (`mainParts.ts`), fetched
 * ahead from the splash on (`SplashScreen.web.tsx`), so that a tap never waits for the network.
 * A dialog added to `DialogLayer` is split with them; a new tab section goes into `mainParts.ts`,
 * here, into `tabSections.tsx` and into both `TabSection` files.
 */
import { createElement, Suspense } from 'react';

import { lazyPart } from '../parts/lazyPart.web';
import { whenIdle } from '../parts/whenIdle.web';

const load = () => import('./mainParts');

const home = lazyPart(() => load().then((m) => m.HomeScreen));
const orders = lazyPart(() => load().then((m) => m.OrdersScreen));
const history = lazyPart(() => load().then((m) => m.HistoryScreen));
const wallet = lazyPart(() => load().then((m) => m.WalletScreen));
const profile = lazyPart(() => load().then((m) => m.ProfileScreen));
const dialogs = lazyPart(() => load().then((m) => m.DialogLayer));

export const HomeScreen = home.Part;
export const OrdersScreen = orders.Part;
export const HistoryScreen = history.Part;
export const WalletScreen = wallet.Part;
export const ProfileScreen = profile.Part;

/** The dialogs draw nothing until the chunk is in; none can be open before the main screen. */
export function DialogLayer() {
  return createElement(Suspense, { fallback: null }, createElement(dialogs.Part));
}

let started = false;

/** Fetches the chunk once the page is loaded and quiet, and readies every part from it; once. */
export function prefetchScreenParts(): void {
  if (started) return;
  started = true;
  whenIdle(() => {
    for (const part of [home, orders, history, wallet, profile, dialogs]) void part.preload();
  });
}
