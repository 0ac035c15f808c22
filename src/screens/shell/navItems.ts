/** The five sections as both navigations draw them: the phone's bottom bar and the desk's rail. */
import type { ComponentType } from 'react';

import { select, type TabName, type WalletState } from '../../controller';
import type { Translate } from '../../presentation';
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

/** A section's name as drawn, and its name for a screen reader, which counts what is waiting. */
export function tabNames(
  tab: TabName,
  badge: number,
  t: Translate,
): { name: string; label: string } {
  const name = t(`tab.${tab}`);
  return { name, label: badge > 0 ? t('tab.waiting', { tab: name, count: badge }) : name };
}
