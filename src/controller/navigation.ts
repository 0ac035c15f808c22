/** Choosing a tab in the bottom navigation. */
import type { WalletCore } from './core';
import type { TabName, WalletState } from './state';

export interface NavigationOperations {
  /** Opens the tab; Profile opens on its menu and Wallet on the amount step, also when shown. */
  selectTab(key: TabName): void;
}

export function createNavigation(core: WalletCore): NavigationOperations {
  return {
    selectTab(key) {
      const change: Partial<WalletState> = { activeTab: key };
      if (key === 'Profile') change.profileView = 'menu';
      if (key === 'Wallet') change.depositStep = 'amount';
      core.setState(change);
    },
  };
}
