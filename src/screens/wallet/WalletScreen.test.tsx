/*
 * Renders the whole Wallet tab against a test wallet and checks what an agent sees and what a
 * press does to the state. Each test chooses the published deposit instructions and the starting
 * state, finds elements by their text, placeholder or accessibility label, and then reads the
 * wallet state or a spy on a wallet method. The groups follow the screen: no channel, the bonus
 * banner, the amount step and the details step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { agentRecord, syncAnswer } from '../../controller/testing/records';
import { renderWithWallet } from '../testing/render';
import { colorSets } from '../theme';
import { WalletScreen } from './WalletScreen';

const colors = colorSets.light;

/**
 * Has a value for every instruction these tests use, so all three channels are on offer. A test
 * that needs a channel or a detail to be missing passes its own smaller object instead.
 */
const FULL = {
  bank: 'State Bank of India',
  account: '12345678901',
  ifsc: 'SBIN0001234',
  upi: 'zelvor@sbi',
  qr: 'https://cdn.zelvor.test/qr.png',
  TRC20: 'TXyzTrc20Address',
  BEP20: '0xBep20Address',
};

/**
 * Without instructions the settings stay an empty object, so the key is absent rather than present
 * with the value undefined.
 */
function syncWith(instructions: Record<string, unknown> | undefined, agent = agentRecord()) {
  return syncAnswer({ agent, settings: instructions ? { instructions } : {} });
}

/**
 * The given state is spread last and can replace anything set here. What it leaves out keeps the
 * test wallet's starting values, among them the amount '5000' and the channel 'BANK'.
 */
function renderWallet(
  instructions: Record<string, unknown> | undefined,
  state: Record<string, unknown> = {},
) {
  return renderWithWallet(<WalletScreen />, {
    state: { activeTab: 'Wallet', ...state },
    sync: syncWith(instructions),
  });
}

/**
 * A style prop may be a nested list of styles; flattening merges it with later entries winning,
 * which gives the colour that is really drawn.
 */
function textColor(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/**
 * Gives undefined when the button carries no selected state, so a comparison with false fails too
 * instead of passing by accident.
 */
function chipSelected(label: string): boolean | undefined {
  return screen.getByRole('button', { name: label }).props.accessibilityState?.selected;
}

describe('Wallet tab without a channel', () => {
  // An IFSC code alone does not make a bank channel, and neither do fields that are present but
  // empty; both end like a missing instructions object.
  it.each([
    ['no instructions at all', undefined],
    ['an IFSC code alone', { ifsc: 'SBIN0001234' }],
    ['empty fields', { bank: '', account: '', upi: '', qr: '', TRC20: '', BEP20: '' }],
  ])('shows the bonus banner and the unavailable card only, with %s', (_name, instructions) => {
    // Starting on the details step shows that the missing channels outweigh the step: neither the
    // amount card nor the payable amount may appear.
    renderWallet(instructions, { depositStep: 'details' });
    expect(screen.getByText(/^Instant \+4\.00% bonus/)).toBeTruthy();
    expect(screen.getByText('Deposit Unavailable')).toBeTruthy();
    expect(screen.getByText('No admin deposit channels are configured yet.')).toBeTruthy();
    expect(screen.queryByText('Deposit Funds to Wallet')).toBeNull();
    expect(screen.queryByText('PAYABLE AMOUNT')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('bonus banner', () => {
  it('sets the agent percentage with two decimals between "+" and "%"', () => {
    // The percentage arrives as the text '2.5' and must come out as '+2.50%', so it has to be read
    // as a number before it is formatted.
    renderWithWallet(<WalletScreen />, {
      sync: syncWith(FULL, agentRecord({ custom_commission_percent: '2.5' })),
    });
    expect(
      screen.getByText(
        'Instant +2.50% bonus is added directly to your Available Balance when your deposit is approved!',
      ),
    ).toBeTruthy();
  });
});

describe('amount step', () => {
  it('starts on 5000 with the ₹5,000 chip selected and the four chips in order', () => {
    renderWallet(FULL);
    expect(screen.getByText('Deposit Funds to Wallet')).toBeTruthy();
    expect(screen.getByText('Deposit Amount (₹)')).toBeTruthy();
    const field = screen.getByPlaceholderText('Enter amount (e.g. 5000)');
    expect(field.props.value).toBe('5000');
    expect(field.props.keyboardType).toBe('decimal-pad');
    const chips = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The continue button has the same role and is in this list as well, so the check stops after
    // the first four, which also fixes the order of the chips.
    expect(chips.slice(0, 4)).toEqual(['₹2,000', '₹5,000', '₹10,000', '₹25,000']);
    expect(['₹2,000', '₹5,000', '₹10,000', '₹25,000'].map(chipSelected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('puts the plain text of a chip into the field', () => {
    const view = renderWallet(FULL);
    fireEvent.press(screen.getByRole('button', { name: '₹25,000' }));
    // The label is grouped and has a currency sign, but the state must receive the bare digits,
    // because that text is also what the field shows.
    expect(view.wallet.getState().depositAmount).toBe('25000');
    expect(screen.getByPlaceholderText('Enter amount (e.g. 5000)').props.value).toBe('25000');
    expect(chipSelected('₹25,000')).toBe(true);
    expect(chipSelected('₹5,000')).toBe(false);
  });

  // Three of these inputs come to 5000 as numbers and still select nothing, which pins the
  // comparison to exact text. The state must also equal the input, so a blank or a leading zero is
  // not tidied away while typing.
  it.each(['', '5000.00', '05000', ' 5000', 'abc'])(
    'keeps "%s" as typed and selects no chip',
    (typed) => {
      const view = renderWallet(FULL);
      fireEvent.changeText(screen.getByPlaceholderText('Enter amount (e.g. 5000)'), typed);
      expect(view.wallet.getState().depositAmount).toBe(typed);
      for (const label of ['₹2,000', '₹5,000', '₹10,000', '₹25,000']) {
        expect(chipSelected(label)).toBe(false);
      }
    },
  );

  it('draws the selected chip blue and the others slate', () => {
    renderWallet(FULL);
    expect(textColor('₹5,000')).toBe(colors.accent);
    expect(textColor('₹2,000')).toBe(colors.textMuted);
  });

  it('offers one segment per channel, "Bank / UPI" for the bank, and sets the channel', () => {
    const view = renderWallet(FULL);
    const tabs = screen.getAllByRole('tab');
    // The bank's segment has a label of its own, while the two networks are labelled with their
    // channel codes; the state holds the code in every case.
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Bank / UPI', 'TRC20', 'BEP20']);
    expect(tabs[0].props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'BEP20' }));
    expect(view.wallet.getState().depositChannel).toBe('BEP20');
    expect(screen.getByRole('tab', { name: 'BEP20' }).props.accessibilityState.selected).toBe(true);
  });

  it('draws a single channel as one highlighted segment', () => {
    // The channel is set by hand to match the one published address, because the test wallet
    // otherwise starts on 'BANK', which is not on offer here.
    renderWallet({ TRC20: 'TXyz' }, { depositChannel: 'TRC20' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(1);
    expect(tabs[0].props.accessibilityLabel).toBe('TRC20');
    expect(tabs[0].props.accessibilityState.selected).toBe(true);
  });

  it('never disables "Continue to Payment →"; a press asks the workflow', () => {
    // An amount that is no number and a deposit already running are two reasons a form might
    // disable its button; together they show that neither does so here.
    const view = renderWallet(FULL, { depositAmount: 'abc', busyAction: 'topup' });
    // The spy lets the real method run, so the test counts the call without replacing what the
    // workflow does with it.
    const proceed = jest.spyOn(view.wallet, 'continueToPayment');
    const button = screen.getByRole('button', { name: 'Continue to Payment →' });
    expect(button.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(button);
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});

describe('details step', () => {
  // Leaves the channel out, so the tests that spread or pass this object as it is look at the bank
  // details.
  const details = { depositStep: 'details', depositAmount: '25000' };

  it('shows the payable amount and the channel code in the pill', () => {
    renderWallet(FULL, details);
    expect(screen.getByText('PAYABLE AMOUNT')).toBeTruthy();
    expect(screen.getByText('₹25,000.00')).toBeTruthy();
    expect(screen.getByText('BANK')).toBeTruthy();
    // The segment's label must not leak into this step: the pill shows the raw code 'BANK'.
    expect(screen.queryByText('Bank / UPI')).toBeNull();
  });

  // The caption on screen and the label handed to the clipboard call are different texts, for
  // example 'ACCOUNT NO' and 'Account Number'.
  it.each([
    ['BANK NAME', 'State Bank of India', 'Bank Name'],
    ['ACCOUNT NO', '12345678901', 'Account Number'],
    ['IFSC CODE', 'SBIN0001234', 'IFSC Code'],
    ['UPI ID', 'zelvor@sbi', 'UPI ID'],
  ])('copies %s with its own label', (caption, value, label) => {
    const view = renderWallet(FULL, details);
    // The mock replaces the copy itself, so the real clipboard stays out of the test and the two
    // arguments are what is checked.
    const copy = jest.spyOn(view.wallet, 'copyToClipboard').mockResolvedValue();
    fireEvent.press(screen.getByRole('button', { name: `${caption}: ${value}` }));
    expect(copy).toHaveBeenCalledWith(value, label);
  });

  it('writes numbers as text and leaves out the missing and empty details', () => {
    // The account is a number here, as a service may send it, while the accessible name and the
    // copied value must both be text. The bank name is absent and the IFSC code is empty, and the
    // two must look alike: no row.
    const view = renderWallet({ account: 12345678901, ifsc: '', upi: 'pay@upi' }, details);
    const copy = jest.spyOn(view.wallet, 'copyToClipboard').mockResolvedValue();
    fireEvent.press(screen.getByRole('button', { name: 'ACCOUNT NO: 12345678901' }));
    expect(copy).toHaveBeenCalledWith('12345678901', 'Account Number');
    expect(screen.queryByText('BANK NAME')).toBeNull();
    expect(screen.queryByText('IFSC CODE')).toBeNull();
    expect(screen.queryByLabelText('Deposit QR code')).toBeNull();
  });

  it('holds the QR image alone for a bank channel with only a QR code', () => {
    renderWallet({ qr: 'https://cdn.zelvor.test/qr.png' }, details);
    for (const caption of ['BANK NAME', 'ACCOUNT NO', 'IFSC CODE', 'UPI ID']) {
      expect(screen.queryByText(caption)).toBeNull();
    }
    const image = screen.getByLabelText('Deposit QR code');
    expect(image.props.source).toEqual({ uri: 'https://cdn.zelvor.test/qr.png' });
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.getByLabelText('Loading the QR code')).toBeTruthy();
    // No picture is fetched in the test renderer, so the load event is fired by hand; until then
    // the spinner's label must be there.
    fireEvent(image, 'load');
    expect(screen.queryByLabelText('Loading the QR code')).toBeNull();
  });

  it('says so when the QR code cannot be loaded', () => {
    renderWallet({ qr: 'https://cdn.zelvor.test/missing.png' }, details);
    fireEvent(screen.getByLabelText('Deposit QR code'), 'error');
    expect(screen.getByText('QR code could not be loaded')).toBeTruthy();
    // After an error the image is taken out of the tree and not merely covered, so its label can
    // no longer be found.
    expect(screen.queryByLabelText('Deposit QR code')).toBeNull();
  });

  it.each([
    ['TRC20', 'USDT TRC20 ADDRESS (TAP TO COPY)', 'TXyzTrc20Address', 'TRC20 Address', 'BEP20'],
    ['BEP20', 'USDT BEP20 ADDRESS (TAP TO COPY)', '0xBep20Address', 'BEP20 Address', 'TRC20'],
  ])('shows only the %s address block, which copies', (channel, caption, address, label, other) => {
    // Both addresses are published in every case, so the missing second block proves that the
    // channel chooses, not a lack of data.
    const view = renderWallet(FULL, { ...details, depositChannel: channel });
    const copy = jest.spyOn(view.wallet, 'copyToClipboard').mockResolvedValue();
    // A text query matches the whole string, so this finds the pill and not the caption that has
    // the code inside it.
    expect(screen.getByText(channel)).toBeTruthy();
    expect(screen.queryByText(`USDT ${other} ADDRESS (TAP TO COPY)`)).toBeNull();
    expect(screen.queryByText('BANK NAME')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `${caption}: ${address}` }));
    expect(copy).toHaveBeenCalledWith(address, label);
    expect(screen.getByText('Transaction Hash (TXID)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Paste 64-character TXID')).toBeTruthy();
  });

  it('asks a bank payment for its UTR and keeps the reference as typed', () => {
    const view = renderWallet(FULL, details);
    expect(screen.getByText('12-Digit UTR / Reference Number')).toBeTruthy();
    const field = screen.getByPlaceholderText('Enter 12-digit UTR number');
    // Accepts a keyboard type that is left out as well as an explicit 'default'; a numeric keypad
    // would fail.
    expect(field.props.keyboardType ?? 'default').toBe('default');
    // Blanks at both ends and inside, and far more than 12 digits: the placeholder's length is a
    // hint and not a limit on the field.
    fireEvent.changeText(field, ' 1234 5678 9012 extra text of any length ');
    expect(view.wallet.getState().depositReference).toBe(
      ' 1234 5678 9012 extra text of any length ',
    );
  });

  it('goes back to the amount step with amount, channel and reference kept', () => {
    const view = renderWallet(FULL, { ...details, depositReference: 'UTR1' });
    fireEvent.press(screen.getByRole('button', { name: 'Change Amount / Method' }));
    const state = view.wallet.getState();
    expect(state.depositStep).toBe('amount');
    // Compared as one list, so a field that the step change reset would show up beside the two
    // that were kept.
    expect([state.depositAmount, state.depositChannel, state.depositReference]).toEqual([
      '25000',
      'BANK',
      'UTR1',
    ]);
    expect(screen.getByText('Deposit Funds to Wallet')).toBeTruthy();
  });

  it('submits, and shows a spinner and takes no press while the deposit is sent', () => {
    const view = renderWallet(FULL, details);
    // With the submit method mocked, nothing but the setState calls below changes busyAction, so
    // the test decides when the button is busy.
    const submit = jest.spyOn(view.wallet, 'submitDeposit').mockResolvedValue();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Submit Deposit' }));
    expect(submit).toHaveBeenCalledTimes(1);
    view.setState({ busyAction: 'topup' });
    const button = screen.getByRole('button', { name: 'Confirm & Submit Deposit' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The visible label gives way to the spinner, but the accessible name remains, which is why
    // the query by role above still finds the button.
    expect(screen.queryByText('Confirm & Submit Deposit')).toBeNull();
    fireEvent.press(button);
    expect(submit).toHaveBeenCalledTimes(1);
    // Another action running leaves the deposit button alone.
    view.setState({ busyAction: 'online' });
    expect(screen.getByText('Confirm & Submit Deposit')).toBeTruthy();
  });
});
