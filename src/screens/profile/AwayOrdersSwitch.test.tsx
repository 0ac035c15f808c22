/*
 * Renders the switch alone against a test wallet and checks when it appears, what it tells a
 * screen reader and what a press does to the state. The fake behind view.away answers the
 * permission request and counts how often it was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithWallet } from '../testing/render';
import { AwayOrdersSwitch } from './AwayOrdersSwitch';

const NAME = 'Orders while away';

describe('AwayOrdersSwitch', () => {
  // In the last column null means that no switch is drawn at all, which differs from false, a
  // switch that is drawn but off.
  it.each([
    ['a device that cannot notify', false, false, null],
    ['a device that can, off by default', true, false, false],
    ['a device that can, turned on', true, true, true],
  ])('on %s', (_name, awayAvailable, awayOrdersEnabled, checked) => {
    renderWithWallet(<AwayOrdersSwitch />, { state: { awayAvailable, awayOrdersEnabled } });
    const shown = screen.queryByRole('switch', { name: NAME });
    if (checked === null) expect(shown).toBeNull();
    else {
      expect(shown).toHaveProp('accessibilityState', { checked });
      expect(shown).toHaveProp(
        'accessibilityHint',
        'Stay online and get a notification for each new order while you use other apps',
      );
    }
  });

  it('asks for the permission on the press and stays off when it is refused', async () => {
    const view = renderWithWallet(<AwayOrdersSwitch />, { state: { awayAvailable: true } });
    // The refusal has to be set before the press, because the press is what triggers the question.
    view.away.answerWith = 'denied';
    // The component does not wait for the promise its press starts, so the async act lets that
    // work settle before the state is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: NAME }));
    });
    expect(view.away.asked).toBe(1);
    expect(screen.getByRole('switch', { name: NAME, checked: false })).toBeTruthy();
    expect(view.wallet.getState().toast?.title).toBe('Notifications are off');
  });

  it('turns on when allowed, and off again with the next press', async () => {
    const view = renderWithWallet(<AwayOrdersSwitch />, { state: { awayAvailable: true } });
    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: NAME }));
    });
    expect(screen.getByRole('switch', { name: NAME, checked: true })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: NAME }));
    });
    expect(view.wallet.getState().awayOrdersEnabled).toBe(false);
  });
});
