/** The five sections as both navigations draw them: the phone's bottom bar and the desk's rail. */
import type { ComponentType } from 'react';

import { select, type TabName, type WalletState } from '../../controller';
import type { Translate } from '../../presentation';
import { CartIcon, ChartIcon, HomeIcon, UserIcon, WalletIcon, type IconProps } from '../../icons';
import { useText } from '../useText';
import { useWallet, useWalletActions } from '../useWallet';

export const NAV_ITEMS: readonly { tab: TabName; Icon: ComponentType<IconProps> }[] = [
  { tab: 'Home', Icon: HomeIcon },
  { tab: 'Orders', Icon: CartIcon },
  { tab: 'Wallet', Icon: WalletIcon },
  { tab: 'History', Icon: ChartIcon },
  { tab: 'Profile', Icon: UserIcon },
];

/** One section as a navigation lays it out. */
export interface NavSection {
  tab: TabName;
  Icon: ComponentType<IconProps>;
  selected: boolean;
  /** What waits in it: the Orders count, nothing elsewhere. */
  badge: number;
}

/** Live and disputed orders: the ones waiting for the agent. */
export const ordersBadgeCount = (s: WalletState) =>
  select.liveOrders(s).length + select.disputedOrders(s).length;

/** The five sections in order, with the open one and what waits in Orders. */
export function useNavSections(): NavSection[] {
  const activeTab = useWallet((s) => s.activeTab);
  const badge = useWallet(ordersBadgeCount);
  return NAV_ITEMS.map(({ tab, Icon }) => ({
    tab,
    Icon,
    selected: tab === activeTab,
    badge: tab === 'Orders' ? badge : 0,
  }));
}

/** A section's name as drawn, and its name for a screen reader, which counts what is waiting. */
export function tabNames(
  tab: TabName,
  badge: number,
  t: Translate,
): { name: string; label: string } {
  const name = t(`tab.${tab}`);
  return { name, label: badge > 0 ? t('tab.waiting', { tab: name, count: badge }) : name };
}

/** What a section's control says and does, the same in either layout: a tab that opens it. */
export function useSectionControl({ tab, selected, badge }: NavSection) {
  const wallet = useWalletActions();
  const t = useText();
  const { name, label } = tabNames(tab, badge, t);
  return {
    name,
    pressable: {
      onPress: () => wallet.selectTab(tab),
      accessibilityRole: 'tab',
      accessibilityLabel: label,
      accessibilityState: { selected },
      'aria-selected': selected,
    } as const,
  };
}
