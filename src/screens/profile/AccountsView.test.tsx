/*
 * Tests the accounts list and the single card, both rendered on a wallet with prepared state. The
 * list tests cover the empty case, the limit of accounts and the way back. The card tests feed in
 * incomplete or odd records and check the wording, figures, colours and presses that come out. The
 * casts in the helpers let such records through the type checker.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { paymentMethod, syncAnswer } from '../../controller/testing/records';
import type { PaymentMethod } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { colorSets } from '../theme';
import { AccountCard } from './AccountCard';
import { AccountsView } from './AccountsView';

/**
 * Expected colours are read from the light set rather than written out, so a change of palette
 * does not break these tests.
 */
const colors = colorSets.light;

function methods(...list: Record<string, unknown>[]): PaymentMethod[] {
  return list as PaymentMethod[];
}

function renderCard(method: Record<string, unknown>) {
  return renderWithWallet(<AccountCard method={method as PaymentMethod} />, {
    sync: syncAnswer(),
  });
}

/**
 * Flattening merges a style array into one object in which later entries win, giving the colour
 * that is really drawn.
 */
function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('Accounts view', () => {
  it('shows the empty card and an add button that opens the editor', () => {
    const view = renderWithWallet(<AccountsView />, { sync: syncAnswer() });
    expect(screen.getByText('No Receiving Accounts')).toBeTruthy();
    expect(
      screen.getByText('Tap "+ Add Account" above to add up to 3 UPI or Bank accounts.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '+ Add Account' }));
    expect(view.wallet.getState().methodEditorOpen).toBe(true);
  });

  // One count at the limit and one above it: a list that is already too long must still be shown
  // whole, not cut to three.
  it.each([3, 4])('with %i accounts: "Max 3 Accounts", still pressable, one card each', (n) => {
    const view = renderWithWallet(<AccountsView />, {
      state: { paymentMethods: methods(...Array.from({ length: n }, (_, i) => paymentMethod(i))) },
      sync: syncAnswer(),
    });
    // Each card has one edit button whose name starts this way and ends in the account's title, so
    // counting them counts the cards.
    expect(screen.getAllByRole('button', { name: /^Edit \/ Change/ })).toHaveLength(n);
    const add = screen.getByRole('button', { name: 'Max 3 Accounts' });
    // The button only looks muted. It has to take the press, since the press is what brings up the
    // "Limit Reached" toast.
    expect(add.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(add);
    expect(view.wallet.getState().methodEditorOpen).toBe(false);
    expect(view.wallet.getState().toast).toMatchObject({ title: 'Limit Reached' });
    view.wallet.dispose();
  });

  it('goes back to the menu', () => {
    const view = renderWithWallet(<AccountsView />, {
      state: { profileView: 'accounts' },
      sync: syncAnswer(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.wallet.getState().profileView).toBe('menu');
  });
});

describe('Account card', () => {
  // The rows fix the order of choice. A UPI id wins over bank details; without one, an account
  // number makes it a bank method; with neither, the subtitle falls back to the UPI wording even
  // when an IFSC is present. A numeric account is turned into text, and a missing IFSC leaves the
  // separator with nothing after it.
  it.each([
    ['a UPI method', { upi: 'asha@ybl' }, 'asha@ybl', 'UPI Receiving Method'],
    [
      'UPI and account together, as UPI',
      { upi: 'asha@ybl', name: 'Asha', account: '5010', ifsc: 'HDFC0001' },
      'asha@ybl',
      'UPI Receiving Method',
    ],
    [
      'a bank method',
      { name: 'Asha', account: '5010', ifsc: 'HDFC0001' },
      'Asha',
      'A/C: 5010 · HDFC0001',
    ],
    ['a bank method without IFSC', { name: 'Asha', account: '5010' }, 'Asha', 'A/C: 5010 · '],
    [
      'a bank method without account',
      { name: 'Asha', ifsc: 'HDFC0001' },
      'Asha',
      'UPI Receiving Method',
    ],
    ['no details at all', undefined, 'Bank Account', 'UPI Receiving Method'],
    ['a number as account', { account: 5010, ifsc: null }, 'Bank Account', 'A/C: 5010 · '],
  ])('draws %s', (_, details, title, subtitle) => {
    renderCard(paymentMethod(7, { details }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('uses the UPI logo for UPI, the bank logo otherwise', () => {
    // This record has an account number too, so the test also shows that the UPI id decides the
    // logo.
    const upi = renderCard(paymentMethod(1, { details: { upi: 'a@ybl', account: '1' } }));
    const upiSource = upi.UNSAFE_getByType(Image).props.source;
    // The first card is taken down before the second is drawn, so only one is mounted at a time.
    upi.unmount();
    const bank = renderCard(paymentMethod(2, { details: { account: '1' } }));
    const bankSource = bank.UNSAFE_getByType(Image).props.source;
    expect(upiSource).not.toEqual(bankSource);
  });

  // 12500 of 50000 gives 25% and leaves 37,500. 2500 of 1000 would be 250%, but the bar stops at
  // 100% and the remainder at zero. A limit of 0 or none gives 0% instead of a division by zero.
  // Whenever nothing remains, the figure takes the error colour.
  it.each([
    ['in use', 50000, 12500, '25%', '₹37,500.00', colors.success],
    ['with a limit of 0', 0, 500, '0%', '₹0.00', colors.error],
    ['with no limit', undefined, undefined, '0%', '₹0.00', colors.error],
    ['over its limit', 1000, 2500, '100%', '₹0.00', colors.error],
    ['at exactly its limit', 1000, 1000, '100%', '₹0.00', colors.error],
  ])('figures of an account %s', (_, dailyLimit, used, width, remaining, color) => {
    renderCard(paymentMethod(1, { daily_limit: dailyLimit, used_today: used }));
    expect(StyleSheet.flatten(screen.getByTestId('usage-fill').props.style).width).toBe(width);
    // The search is narrowed to this column because "₹0.00" can stand in more than one: with a
    // limit of 0, the limit itself reads the same.
    const remainingColumn = screen.getByLabelText(`REMAINING: ${remaining}`);
    expect(StyleSheet.flatten(within(remainingColumn).getByText(remaining).props.style).color).toBe(
      color,
    );
  });

  it('draws the three amounts in their colours', () => {
    // Chosen so that the three amounts differ (50000 − 1000 = 49000) and each text is found
    // exactly once.
    renderCard(paymentMethod(1, { daily_limit: 50000, used_today: 1000 }));
    expect(colorOf('₹50,000.00')).toBe(colors.text);
    expect(colorOf('₹1,000.00')).toBe(colors.accent);
    expect(colorOf('₹49,000.00')).toBe(colors.success);
  });

  // A record without an active flag counts as paused.
  it.each([
    [true, 'Active', 'Pause Now'],
    [false, 'Paused', 'Resume'],
    [undefined, 'Paused', 'Resume'],
  ])(
    'active %s shows "%s" and "%s"; pill and button both toggle, never disabled',
    (active, pill, action) => {
      const method = paymentMethod(9, { active });
      // The busy key names this very account, to show that the card pays no heed to it.
      const view = renderWithWallet(<AccountCard method={method as PaymentMethod} />, {
        state: { busyAction: 'pm-9' },
        sync: syncAnswer(),
      });
      const toggle = jest.spyOn(view.wallet, 'toggleMethodActive').mockResolvedValue();
      const edit = jest.spyOn(view.wallet, 'openEditMethodModal');
      const buttons = [
        screen.getByRole('button', { name: `${pill}: agent9@okaxis` }),
        screen.getByRole('button', { name: `${action}: agent9@okaxis` }),
        screen.getByRole('button', { name: 'Edit / Change: agent9@okaxis' }),
      ];
      for (const button of buttons) {
        // A button that reports no disabled state at all counts as enabled.
        expect(button.props.accessibilityState?.disabled ?? false).toBe(false);
        fireEvent.press(button);
      }
      // Two calls from three presses: one from the pill and one from the button below it, while
      // the third press goes to edit.
      expect(toggle).toHaveBeenCalledTimes(2);
      expect(toggle).toHaveBeenNthCalledWith(1, method);
      expect(toggle).toHaveBeenNthCalledWith(2, method);
      expect(edit).toHaveBeenCalledWith(method);
    },
  );
});
