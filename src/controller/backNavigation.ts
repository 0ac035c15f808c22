/**
 * The system back action (Android's back key, Escape on the web): the top dialog closes first,
 * then a sub-view returns to its start, then any tab returns to Home. On Home nothing is left to go
 * back to and the platform does what it does by default (the app leaves).
 */
import type { WalletCore } from './core';
import type { WalletState } from './state';

export interface BackOperations {
  /** True when the back action was used here; false when the platform should handle it. */
  goBack(): boolean;
}

/** The dialogs from the top down: a later one lies above the earlier ones. */
const DIALOGS_TOP_DOWN: readonly {
  isOpen(state: WalletState): boolean;
  close: Partial<WalletState>;
}[] = [
  { isOpen: (s) => s.shortcutsOpen, close: { shortcutsOpen: false } },
  { isOpen: (s) => s.bankPasteOpen, close: { bankPasteOpen: false, bankPasteSummary: null } },
  { isOpen: (s) => s.activeAccountOpen, close: { activeAccountOpen: false } },
  { isOpen: (s) => s.methodEditorOpen, close: { methodEditorOpen: false } },
  { isOpen: (s) => s.pendingDecision !== null, close: { pendingDecision: null } },
  { isOpen: (s) => s.proofOrder !== null, close: { proofOrder: null } },
];

function mainScreenShown(state: WalletState): boolean {
  return !state.showSplash && !state.booting && state.syncRecord !== null;
}

export function createBackNavigation(core: WalletCore): BackOperations {
  return {
    goBack() {
      const state = core.getState();
      if (!mainScreenShown(state)) return false;
      const dialog = DIALOGS_TOP_DOWN.find((d) => d.isOpen(state));
      if (dialog) {
        core.setState(dialog.close);
        return true;
      }
      if (state.activeTab === 'Profile' && state.profileView !== 'menu') {
        core.setState({ profileView: 'menu' });
        return true;
      }
      if (state.activeTab === 'Wallet' && state.depositStep !== 'amount') {
        core.setState({ depositStep: 'amount' });
        return true;
      }
      if (state.activeTab !== 'Home') {
        core.setState({ activeTab: 'Home' });
        return true;
      }
      return false;
    },
  };
}
