import { Suspense, useDeferredValue, useMemo } from 'react';

import { useWallet } from '../useWallet';
import { ContentScroll } from './ContentScroll';
import {
  HistoryScreen,
  HomeScreen,
  OrdersScreen,
  ProfileScreen,
  WalletScreen,
} from './screenParts.web';

/**
 * The web's `TabSection`: the same sections, each from the chunk of the main screen's parts
 * (`screenParts.web.ts`). A section not fetched yet keeps the one before on screen until it is in
 * (they are fetched ahead, so this is rare); the first draw after the splash shows nothing until
 * then.
 */
export function TabSection() {
  const tab = useDeferredValue(useWallet((s) => s.activeTab));
  const section = useMemo(() => sectionOf(tab), [tab]);
  return <Suspense fallback={null}>{section}</Suspense>;
}

function sectionOf(tab: string) {
  switch (tab) {
    case 'Orders':
      return <OrdersScreen />;
    case 'History':
      return <HistoryScreen />;
    case 'Wallet':
    case 'Profile':
      return <ContentScroll>{shortSection(tab)}</ContentScroll>;
    default:
      return <ContentScroll wide>{shortSection(tab)}</ContentScroll>;
  }
}

function shortSection(tab: string) {
  switch (tab) {
    case 'Wallet':
      return <WalletScreen />;
    case 'Profile':
      return <ProfileScreen />;
    default:
      return <HomeScreen />;
  }
}
