/** The five sections as both navigations draw them: the phone's bottom bar and the desk's rail. */
import type { ComponentType } from 'react';

import { select, type TabName, type WalletState } from '../../controller';
import { CartIcon, ChartIcon, HomeIcon, UserIcon, WalletIcon, type IconProps } from '../../icons';

export const NAV_ITEMS: readonly { tab: TabName; Icon: ComponentType<IconProps> }[] = [
  { tab: 'Home', Icon: HomeIcon },
  { tab: 'Orders', Icon: CartIcon },
  { tab: 'Wallet', Icon: WalletIcon },
  { tab: 'History', Icon: ChartIcon },
  { tab: 'Profile', Icon: UserIcon },
];

/** Live and disputed orders: the ones waiting for the agent. */
export const ordersBadgeCount = (s: WalletState) =>
  select.liveOrders(s).length + select.disputedOrders(s).length;
