/*
 * Checks which account the dialog picks, which rows it shows for the details at hand, what a press
 * copies and where its buttons lead. Each test renders the dialog already open over a given list
 * of accounts, then reads the rows through captions or presses a button and looks at the wallet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { paymentMethod, syncAnswer } from '../../controller/testing/records';
import type { PaymentMethod } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { ActiveAccountDialog } from './ActiveAccountDialog';

/**
 * The extra state is spread last, so a test can override the list or the open flag.
 */
function renderDialog(list: Record<string, unknown>[], state = {}) {
  return renderWithWallet(<ActiveAccountDialog />, {
    state: { activeAccountOpen: true, paymentMethods: list as PaymentMethod[], ...state },
    sync: syncAnswer(),
  });
}

/**
 * Filters a fixed list, so the result tells which captions are present but says nothing about
 * their order on screen.
 */
function captions(): string[] {
  return ['UPI ID (TAP TO COPY)', 'ACCOUNT NO', 'IFSC', 'DAILY LIMIT'].filter(
    (caption) => screen.queryByText(caption) !== null,
  );
}

describe('Active account dialog', () => {
  it('shows the first active account and copies its UPI ID', () => {
    // The paused account comes first on purpose: taking simply the first record would show the
    // wrong id.
    const view = renderDialog([
      paymentMethod(1, { active: false, details: { upi: 'paused@ybl' } }),
      paymentMethod(2, { details: { upi: 'live@ybl' }, daily_limit: 25000 }),
    ]);
    const copy = jest.spyOn(view.wallet, 'copyToClipboard').mockResolvedValue();
    expect(captions()).toEqual(['UPI ID (TAP TO COPY)', 'DAILY LIMIT']);
    expect(screen.getByText('₹25,000.00')).toBeTruthy();
    expect(screen.queryByText('Paused')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'UPI ID (TAP TO COPY): live@ybl' }));
    // The second argument is the short label, not the caption, which carries the "TAP TO COPY"
    // hint.
    expect(copy).toHaveBeenCalledWith('live@ybl', 'UPI ID');
  });

  it('with UPI and account shows every row; the account number copies as "Account No"', () => {
    const view = renderDialog([
      paymentMethod(1, { details: { upi: 'a@ybl', account: '5010', ifsc: 'HDFC0001' } }),
    ]);
    const copy = jest.spyOn(view.wallet, 'copyToClipboard').mockResolvedValue();
    expect(captions()).toEqual(['UPI ID (TAP TO COPY)', 'ACCOUNT NO', 'IFSC', 'DAILY LIMIT']);
    fireEvent.press(screen.getByRole('button', { name: 'ACCOUNT NO: 5010' }));
    expect(copy).toHaveBeenCalledWith('5010', 'Account No');
    // IFSC and the limit are not copy rows.
    expect(screen.queryByRole('button', { name: /^IFSC/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^DAILY LIMIT/ })).toBeNull();
  });

  // The IFSC row hangs on the account number. With a number but no IFSC it shows a dash; with an
  // IFSC but no number, both rows are left out. The missing limit is drawn as ₹0.00.
  it.each([
    ['without IFSC', { name: 'Asha', account: '5010' }, ['ACCOUNT NO', 'IFSC', 'DAILY LIMIT']],
    ['without account', { name: 'Asha', ifsc: 'HDFC0001' }, ['DAILY LIMIT']],
  ])('a bank account %s', (_, details, rows) => {
    renderDialog([paymentMethod(1, { details, daily_limit: undefined })]);
    expect(captions()).toEqual(rows);
    if (rows.includes('IFSC')) expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('₹0.00')).toBeTruthy();
  });

  // With no active account to choose, the first in the list is shown, and the mark is what tells
  // it apart from one in use.
  it('marks the account it shows "Paused" when every account is paused', () => {
    renderDialog([
      paymentMethod(1, { active: false, details: { upi: 'first@ybl' } }),
      paymentMethod(2, { active: false, details: { upi: 'second@ybl' } }),
    ]);
    expect(screen.getByText('first@ybl')).toBeTruthy();
    expect(screen.queryByText('second@ybl')).toBeNull();
    expect(screen.getByText('Paused')).toBeTruthy();
  });

  it('with no account shows its text and still leads to the accounts view', () => {
    const view = renderDialog([], { activeTab: 'Home', profileView: 'menu' });
    expect(
      screen.getByText(
        'No receiving UPI or Bank added yet. Add one under Profile → Receiving Accounts.',
      ),
    ).toBeTruthy();
    // Watched to prove it is not used: the target tab and view are written to the state directly,
    // as selecting the tab would open its menu instead.
    const selectTab = jest.spyOn(view.wallet, 'selectTab');
    fireEvent.press(screen.getByRole('button', { name: 'Manage Receiving Accounts' }));
    expect(selectTab).not.toHaveBeenCalled();
    expect(view.wallet.getState()).toMatchObject({
      activeAccountOpen: false,
      activeTab: 'Profile',
      profileView: 'accounts',
    });
  });

  it('closes with ✕ and changes nothing else', () => {
    // Starts from a tab and view that the manage button would change, so a mix-up of the two
    // buttons would be noticed.
    const view = renderDialog([paymentMethod(1)], { activeTab: 'Home', profileView: 'personal' });
    fireEvent.press(screen.getByRole('button', { name: 'Close Active Receiving Account' }));
    expect(view.wallet.getState()).toMatchObject({
      activeAccountOpen: false,
      activeTab: 'Home',
      profileView: 'personal',
    });
  });
});
