/*
 * Exercises the lock through PhaseScreen rather than LockScreen alone, so that the tests also
 * cover what is left undrawn while locked and which screen follows. Each test starts from a
 * signed-in session on a fake service and a state with an order and an open decision dialog. The
 * phone's check is played by the view's deviceLock, which records its prompts and can be told to
 * refuse or to wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WalletState } from '../../controller';
import { liveOrder, routeSignedIn, syncAnswer } from '../../controller/testing/records';
import { installFakeService, type FakeService } from '../../controller/testing/fakeService';
import { resetSession, TEST_SESSION } from '../../controller/testing/wallet';
import type { Order } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { PhaseScreen } from './PhaseScreen';

/**
 * The amount and the UTR are chosen to be recognisable on screen: 4250.5 is drawn as '₹4,250.50',
 * one of the texts that agentTexts looks for.
 */
const ORDER = liveOrder('ORD-7', { amount: 4250.5, utr_number: '998877665544' }) as Order;

/** A signed-in agent with an order listed and its dialog open: all of it drawn unless locked. */
const BUSY_SCREEN: Partial<WalletState> = {
  syncRecord: syncAnswer({ orders: [ORDER] }) as WalletState['syncRecord'],
  pendingDecision: { order: ORDER, type: 'approve' },
};

/** Texts of the agent that the main screen, its order list and the dialog draw. */
const agentTexts = () =>
  ['ID: AG-1001', 'Confirm Order Approval', '998877665544', '₹4,250.50'].filter(
    (text) => screen.queryAllByText(text).length > 0,
  );

/**
 * A function rather than a stored element, so each use finds the button as it is drawn at that
 * moment, with its current disabled state.
 */
const unlockButton = () => screen.getByRole('button', { name: 'Unlock' });

describe('the lock screen', () => {
  let service: FakeService;
  beforeEach(async () => {
    // The fake service has to be in place before its routes are set and before the session is
    // reset.
    service = installFakeService();
    routeSignedIn(service);
    await resetSession(TEST_SESSION);
  });
  afterEach(() => service.uninstall());

  // The unlocked row is the control: it proves that this state draws all four texts, so the empty
  // list of the locked row means that the lock hid them and not that they were never there.
  it.each([
    [false, ['ID: AG-1001', 'Confirm Order Approval', '998877665544', '₹4,250.50']],
    [true, []],
  ])('locked %s: draws of the agent %j', (locked, drawn) => {
    renderWithWallet(<PhaseScreen />, { state: { ...BUSY_SCREEN, locked } });
    expect(agentTexts()).toEqual(drawn);
    expect(screen.queryByText('Zelvor Wallet is locked') !== null).toBe(locked);
  });

  it('unlocks with the phone’s check and shows the agent again, dialog included', async () => {
    const view = renderWithWallet(<PhaseScreen />, { state: { ...BUSY_SCREEN, locked: true } });
    // No answer was set beforehand, and the fake check then succeeds. The order dialog returns
    // because its value stayed in the wallet state while locked.
    await act(async () => fireEvent.press(unlockButton()));
    expect(view.deviceLock.prompts).toHaveLength(1);
    expect(screen.queryByText('Zelvor Wallet is locked')).toBeNull();
    expect(screen.getByText('Confirm Order Approval')).toBeTruthy();
  });

  it('stays locked on a cancelled check, with the reason in the banner', async () => {
    const view = renderWithWallet(<PhaseScreen />, {
      state: { ...BUSY_SCREEN, locked: true },
    });
    // The refusal must be set before the press, since the press is what starts the check.
    view.deviceLock.answer({ ok: false, reason: 'user_cancel' });
    await act(async () => fireEvent.press(unlockButton()));
    expect(screen.getByText('Zelvor Wallet is locked')).toBeTruthy();
    expect(screen.getByText('Still Locked')).toBeTruthy();
    expect(screen.getByText('Unlock was cancelled.')).toBeTruthy();
    expect(screen.queryByText('ID: AG-1001')).toBeNull();
  });

  it('holds Unlock and Sign out while the phone checks', async () => {
    const view = renderWithWallet(<PhaseScreen />, { state: { ...BUSY_SCREEN, locked: true } });
    // Holding the check keeps the unlock pending, which gives the test time to see both buttons
    // disabled. Releasing it with a cancel, not a success, leaves the lock screen up so that
    // Unlock can be seen enabled again.
    view.deviceLock.hold();
    await act(async () => fireEvent.press(unlockButton()));
    expect(unlockButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeDisabled();
    await act(async () => view.deviceLock.release({ ok: false, reason: 'user_cancel' }));
    expect(unlockButton()).toBeEnabled();
  });

  it('signs out from the lock to the sign-in screen', async () => {
    const view = renderWithWallet(<PhaseScreen />, { state: { ...BUSY_SCREEN, locked: true } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    // Both fields matter: with the lock off and no record, PhaseScreen falls through to the
    // sign-in screen.
    expect(view.wallet.getState()).toMatchObject({ locked: false, syncRecord: null });
    expect(screen.getByText('Sign In to Wallet')).toBeTruthy();
    // Signing out does not ask for the phone's check, so an agent who cannot pass it can still
    // leave.
    expect(view.deviceLock.prompts).toEqual([]);
  });
});
