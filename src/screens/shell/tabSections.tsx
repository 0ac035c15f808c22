import type { ComponentType } from 'react';

import { ContentScroll } from './ContentScroll';

/** The five sections' screens: imported directly on phones, from the main screen's chunk on the web. */
export interface SectionScreens {
  HomeScreen: ComponentType;
  OrdersScreen: ComponentType;
  HistoryScreen: ComponentType;
  WalletScreen: ComponentType;
  ProfileScreen: ComponentType;
}

/**
 * The section of a tab: the long lists are their own scroll surface; the short sections share one
 * scroll view, which keeps its place between them.
 */
export function sectionOf(tab: string, screens: SectionScreens) {
  switch (tab) {
    case 'Orders':
      return <screens.OrdersScreen />;
    case 'History':
      return <screens.HistoryScreen />;
    case 'Wallet':
      return (
        <ContentScroll>
          <screens.WalletScreen />
        </ContentScroll>
      );
    case 'Profile':
      return (
        <ContentScroll>
          <screens.ProfileScreen />
        </ContentScroll>
      );
    default:
      return (
        <ContentScroll wide>
          <screens.HomeScreen />
        </ContentScroll>
      );
  }
}
