import { useDeferredValue, useMemo } from 'react';

import { HistoryScreen } from '../history/HistoryScreen';
import { HomeScreen } from '../home/HomeScreen';
import { OrdersScreen } from '../orders/OrdersScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { useWallet } from '../useWallet';
import { WalletScreen } from '../wallet/WalletScreen';
import { ContentScroll } from './ContentScroll';

/** The section of the tab shown; the Profile tab chooses its own view. */
export function TabSection() {
  // The navigation marks the new tab at once; the section itself is drawn in the background, in
  // slices that leave the page free, while the section before it stays.
  const tab = useDeferredValue(useWallet((s) => s.activeTab));
  // The same element while the shown tab stays: the urgent draw of a tap on the navigation (which
  // still shows the section before) then redraws none of that section.
  return useMemo(() => sectionOf(tab), [tab]);
}

/**
 * The long lists are their own scroll surface; the short sections share one scroll view, which
 * keeps its place between them.
 */
function sectionOf(tab: string) {
  switch (tab) {
    case 'Orders':
      return <OrdersScreen />;
    case 'History':
      return <HistoryScreen />;
    case 'Wallet':
      return (
        <ContentScroll>
          <WalletScreen />
        </ContentScroll>
      );
    case 'Profile':
      return (
        <ContentScroll>
          <ProfileScreen />
        </ContentScroll>
      );
    default:
      return (
        <ContentScroll wide>
          <HomeScreen />
        </ContentScroll>
      );
  }
}
