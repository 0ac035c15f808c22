/**
 * The keyboard's return key (Enter in a browser) in the app's forms: an earlier field moves to the
 * next, the last sends the form once, as its button does, and nothing while the button is off.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import type { WalletState } from '../controller';
import { agentRecord, syncAnswer } from '../controller/testing/records';
import { AccountEditorDialog } from './profile/AccountEditorDialog';
import { PersonalDetailsForm } from './profile/PersonalDetailsForm';
import { SignInScreen } from './shell/SignInScreen';
import { renderWithWallet } from './testing/render';
import { WalletScreen } from './wallet/WalletScreen';

type Operation =
  'handleAuth' | 'continueToPayment' | 'submitDeposit' | 'submitMethod' | 'saveProfileDetails';

interface Form {
  element: ReactElement;
  state: Partial<WalletState>;
  /** The fields' labels, in the order the return key walks them. */
  fields: string[];
  operation: Operation;
  /** The state in which the form's button is disabled; none when it never is. */
  busy: Partial<WalletState> | null;
}

const sync = syncAnswer({
  agent: agentRecord(),
  settings: { instructions: { bank: 'SBI', account: '1234', ifsc: 'SBIN0001234' } },
});

const FORMS: [string, Form][] = [
  [
    'the sign-in card',
    {
      element: <SignInScreen />,
      state: {},
      fields: ['Email Address', 'Password'],
      operation: 'handleAuth',
      busy: { authBusy: true },
    },
  ],
  [
    "the deposit's amount step",
    {
      element: <WalletScreen />,
      state: { activeTab: 'Wallet', depositStep: 'amount' },
      fields: ['Enter amount (e.g. 5000)'],
      operation: 'continueToPayment',
      busy: null,
    },
  ],
  [
    "the deposit's UTR step",
    {
      element: <WalletScreen />,
      state: { activeTab: 'Wallet', depositStep: 'details', depositChannel: 'BANK' },
      fields: ['Enter 12-digit UTR number'],
      operation: 'submitDeposit',
      busy: { busyAction: 'topup' },
    },
  ],
  [
    'the account editor, a UPI ID',
    {
      element: <AccountEditorDialog />,
      state: { methodEditorOpen: true, methodKind: 'upi' },
      fields: ['Receiving UPI ID (e.g. name@ybl)', 'Daily INR Limit'],
      operation: 'submitMethod',
      busy: { busyAction: 'add-pm' },
    },
  ],
  [
    'the account editor, a bank account',
    {
      element: <AccountEditorDialog />,
      state: { methodEditorOpen: true, methodKind: 'bank' },
      fields: ['Account Holder Name', 'Account Number', 'IFSC Code', 'Daily INR Limit'],
      operation: 'submitMethod',
      busy: { busyAction: 'add-pm' },
    },
  ],
  [
    'the personal details',
    {
      element: <PersonalDetailsForm />,
      state: { activeTab: 'Profile', profileView: 'personal' },
      fields: [
        'Full Real Name (as per Aadhaar)',
        'Mobile Number (10 digits)',
        'Aadhaar Number (12 digits)',
        'State (e.g. Maharashtra, Delhi)',
        'Full Address',
      ],
      operation: 'saveProfileDetails',
      busy: { busyAction: 'save-prof' },
    },
  ],
];

/** The TextInput component whose host field has this label. */
function inputOf(label: string) {
  let node = screen.getByLabelText(label).parent;
  while (node && node.type !== TextInput) node = node.parent;
  return node?.instance as unknown;
}

describe.each(FORMS)('the return key in %s', (_, form) => {
  function renderForm(state: Partial<WalletState> = {}) {
    const view = renderWithWallet(form.element, { sync, state: { ...form.state, ...state } });
    const operation = jest.spyOn(view.wallet, form.operation).mockResolvedValue(undefined as never);
    return { view, operation };
  }

  it('moves from each field to the next, sending nothing', () => {
    const { operation } = renderForm();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    form.fields.slice(0, -1).forEach((label, index) => {
      const field = screen.getByLabelText(label);
      expect(field.props).toMatchObject({ returnKeyType: 'next', blurOnSubmit: false });
      focus.mockClear();
      fireEvent(field, 'submitEditing');
      expect(focus.mock.contexts).toEqual([inputOf(form.fields[index + 1])]);
    });
    expect(operation).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('sends the form from the last field, once a press', () => {
    const { operation } = renderForm();
    const last = screen.getByLabelText(form.fields[form.fields.length - 1]);
    expect(last.props).toMatchObject({ returnKeyType: 'go', blurOnSubmit: true });
    fireEvent(last, 'submitEditing');
    expect(operation).toHaveBeenCalledTimes(1);
  });

  if (form.busy !== null) {
    const busy = form.busy;
    it('sends nothing while the button is disabled', () => {
      const { operation } = renderForm(busy);
      fireEvent(screen.getByLabelText(form.fields[form.fields.length - 1]), 'submitEditing');
      expect(operation).not.toHaveBeenCalled();
    });
  }
});
