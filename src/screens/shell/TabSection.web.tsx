import { Suspense, useDeferredValue, useMemo } from 'react';

import { useWallet } from '../useWallet';
import {
  HistoryScreen,
  HomeScreen,
  OrdersScreen,
  ProfileScreen,
  WalletScreen,
} from './screenParts.web';
import { sectionOf } from './tabSections';

const SCREENS = { HomeScreen, OrdersScreen, HistoryScreen, WalletScreen, ProfileScreen };

/**
 * The web's `TabSection`: the same sections, each from the chunk of the main screen's parts
 * (`screenParts.web.ts`). A section not fetched yet keeps the one before on screen until it is in
 * (they are fetched ahead, so this is rare); the first draw after the splash shows nothing until
 * then.
 */
export function TabSection() {
  const tab = useDeferredValue(useWallet((s) => s.activeTab));
  const section = useMemo(() => sectionOf(tab, SCREENS), [tab]);
  return <Suspense fallback={null}>{section}</Suspense>;
}
