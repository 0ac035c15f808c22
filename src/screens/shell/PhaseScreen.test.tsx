/*
 * Checks that PhaseScreen draws exactly one screen for a given wallet state, and that a message
 * raised while one screen is up survives until another can show it. Each screen is recognised by a
 * text or label of its own. The lock phase has its own tests beside LockScreen.
 */
import { screen } from '@testing-library/react-native';

import type { WalletState } from '../../controller';
import { syncAnswer } from '../../controller/testing/records';
import { renderWithWallet } from '../testing/render';
import { PhaseScreen } from './PhaseScreen';

const SIGNED_IN = syncAnswer();

describe('the phase screen', () => {
  // The early rows also satisfy later rules on purpose: the splash row is booting and has a record
  // too, so it passes only if the splash rule is tried first.
  it.each<[string, Partial<WalletState>, string]>([
    [
      'splash, whatever else holds',
      { showSplash: true, booting: true, syncRecord: SIGNED_IN },
      'splash',
    ],
    ['boot after the splash', { showSplash: false, booting: true, syncRecord: SIGNED_IN }, 'boot'],
    ['sign-in without a record', { showSplash: false, booting: false, syncRecord: null }, 'signIn'],
    ['main with a record', { showSplash: false, booting: false, syncRecord: SIGNED_IN }, 'main'],
  ])('%s', (_name, state, expected) => {
    renderWithWallet(<PhaseScreen />, { state });
    // All four marks are looked up every time, so the comparison below fails when two screens are
    // drawn together or none is, and not just when the expected one is missing.
    const seen = {
      splash: screen.queryByLabelText('Zelvor Wallet is starting') !== null,
      boot: screen.queryByText('Connecting Zelvor Wallet...') !== null,
      signIn: screen.queryByText('Sign In to Wallet') !== null,
      main: screen.queryByText('ID: AG-1001') !== null,
    };
    expect(
      Object.entries(seen)
        .filter(([, shown]) => shown)
        .map(([phase]) => phase),
    ).toEqual([expected]);
  });

  it('shows a banner raised during the boot once the sign-in screen comes up', () => {
    const view = renderWithWallet(<PhaseScreen />, { state: { showSplash: false, booting: true } });
    view.setState({
      toast: { id: 1, type: 'error', title: 'Session Expired', subtitle: 'Sign in again.' },
    });
    // The boot screen draws no banner, but the toast remains in the state and appears as soon as a
    // screen with a Banner is mounted.
    expect(screen.queryByText('Session Expired')).toBeNull();
    view.setState({ booting: false });
    expect(screen.getByText('Session Expired')).toBeTruthy();
  });
});
