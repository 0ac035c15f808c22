/*
 * Drives goBack on a test wallet and checks which single layer each press removes. States are
 * built by laying a case's fields over a signed-in base, then goBack's return value and the
 * resulting state are compared. Together the cases pin the order in createBackNavigation: dialogs,
 * sub-view, tab, then false for the platform.
 */
import { setupWalletTests } from './testing/wallet';
import { liveOrder, syncAnswer } from './testing/records';
import type { Order, SyncRecord } from '../service/protocol';
import type { WalletState } from './state';

const env = setupWalletTests();

const order = liveOrder(7) as Order;
/**
 * goBack returns false unless the splash is gone, boot has ended and a sync record exists, so
 * cases that expect a step back need all three fields.
 */
const signedIn: Partial<WalletState> = {
  showSplash: false,
  booting: false,
  syncRecord: syncAnswer() as SyncRecord,
};

/**
 * The case's fields are spread last, so a case can undo part of the signed-in base, as syncRecord:
 * null does for the sign-in screen.
 */
function walletWith(fields: Partial<WalletState>) {
  const { wallet } = env.create();
  wallet.update({ ...signedIn, ...fields });
  return wallet;
}

describe('goBack', () => {
  // Each row holds a name, the state before the press and the fields expected after it. Rows that
  // repeat an unchanged field, such as proofOrder under the decision dialog, prove that the press
  // leaves it alone.
  it.each<[string, Partial<WalletState>, Partial<WalletState>]>([
    [
      'closes the decision dialog over the proof dialog, leaving the proof open',
      { proofOrder: order, pendingDecision: { order, type: 'approve' } },
      { proofOrder: order, pendingDecision: null },
    ],
    ['then the proof dialog', { proofOrder: order }, { proofOrder: null }],
    [
      'closes an account dialog above the order dialogs',
      { proofOrder: order, activeAccountOpen: true },
      { proofOrder: order, activeAccountOpen: false },
    ],
    [
      'closes the account editor and changes nothing else',
      {
        methodEditorOpen: true,
        methodUpi: 'typed@upi',
        activeTab: 'Profile',
        profileView: 'accounts',
      },
      { methodEditorOpen: false, methodUpi: 'typed@upi', profileView: 'accounts' },
    ],
    [
      'returns from the personal details form to the Profile menu',
      { activeTab: 'Profile', profileView: 'personal', profileName: 'Typed' },
      { activeTab: 'Profile', profileView: 'menu', profileName: 'Typed' },
    ],
    [
      'returns from the accounts view to the Profile menu',
      { activeTab: 'Profile', profileView: 'accounts' },
      { activeTab: 'Profile', profileView: 'menu' },
    ],
    [
      'returns from the Wallet details step to its amount step, keeping the amount',
      { activeTab: 'Wallet', depositStep: 'details', depositAmount: '7000' },
      { activeTab: 'Wallet', depositStep: 'amount', depositAmount: '7000' },
    ],
    ['from the Profile menu to Home', { activeTab: 'Profile' }, { activeTab: 'Home' }],
    ['from the Wallet amount step to Home', { activeTab: 'Wallet' }, { activeTab: 'Home' }],
    [
      'from Orders to Home, keeping the filter',
      { activeTab: 'Orders', orderFilter: 'dispute' },
      { activeTab: 'Home', orderFilter: 'dispute' },
    ],
    ['from History to Home', { activeTab: 'History' }, { activeTab: 'Home' }],
  ])('%s', (_, before, after) => {
    const wallet = walletWith(before);
    expect(wallet.goBack()).toBe(true);
    expect(wallet.getState()).toMatchObject(after);
  });

  it('closes exactly one dialog per press', () => {
    const wallet = walletWith({
      activeTab: 'Orders',
      proofOrder: order,
      pendingDecision: { order, type: 'reject' },
    });
    // Reads the state afresh on each call, giving decision open, proof open and tab in the order
    // the presses should clear them.
    const shown = () => {
      const s = wallet.getState();
      return [s.pendingDecision !== null, s.proofOrder !== null, s.activeTab];
    };
    wallet.goBack();
    expect(shown()).toEqual([false, true, 'Orders']);
    wallet.goBack();
    expect(shown()).toEqual([false, false, 'Orders']);
    wallet.goBack();
    expect(shown()).toEqual([false, false, 'Home']);
    // After three presses nothing is open and the tab is Home, so the fourth is left to the
    // platform.
    expect(wallet.goBack()).toBe(false);
  });

  it.each<[string, Partial<WalletState>]>([
    ['on Home', { activeTab: 'Home' }],
    ['on the sign-in screen', { syncRecord: null, activeTab: 'Orders' }],
    ['during the splash', { showSplash: true, activeTab: 'Orders' }],
    ['during boot', { booting: true, activeTab: 'Orders' }],
  ])('leaves the back action to the platform %s', (_, fields) => {
    const wallet = walletWith(fields);
    const before = wallet.getState();
    expect(wallet.goBack()).toBe(false);
    // Compares identity, not content: a refused press must return before it replaces the state
    // object.
    expect(wallet.getState()).toBe(before);
  });
});
