/*
 * Drives the order dialogs through the check of a bank message and reads what they then show. A
 * message comes from a fake clipboard or a paste field, and its verdict is kept in the wallet's
 * state under the order's id. The approval note and the mark on an order row are drawn from that
 * state, so a verdict reached in one dialog shows up in another. The last group pastes several
 * messages at once against a list of orders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

// First: its platform mocks must be in place before the service client loads.
import { liveOrder, syncAnswer, T0 } from '../../controller/testing/records';
import '../../controller/testing/wallet';
import type { Order } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { DecisionDialog } from './DecisionDialog';
import { OrderRow } from './OrderRow';
import { PasteBankMessagesDialog } from './PasteBankMessagesDialog';
import { ProofDialog } from './ProofDialog';

const UTR = '412345678901';
const order = liveOrder('ORD-7781', { amount: 2500, utr_number: UTR }) as Order;
/**
 * With its default UTR and '2,500.00' this agrees with the order above; each test changes one of
 * the two to get another verdict.
 */
const credit = (amount: string, utr = UTR) =>
  `Money Received - INR ${amount} in HDFC Bank A/c xx1234 on 01-01-26 from VPA rahul@okaxis (UPI ${utr})`;

/**
 * Both dialogs are mounted together, because Approve in the proof dialog has to bring up the
 * decision dialog.
 */
function renderProof(clipboard: string) {
  const view = renderWithWallet(
    <>
      <ProofDialog />
      <DecisionDialog />
    </>,
    { state: { clockNow: T0, proofOrder: order } },
  );
  // Filled after the first draw, so the text must be read when the button is pressed and not on
  // mounting.
  view.clipboard.holding = clipboard;
  return view;
}

/**
 * The async act lets the clipboard read and the updates that follow it finish before the next
 * check.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('Check bank message', () => {
  it('finds the payment under the UTR and says so above Confirm', async () => {
    renderProof(credit('2,500.00'));
    await press('Check bank message');
    expect(screen.getByText('Payment found · ₹2,500.00 · from rahul@okaxis')).toBeTruthy();
    await press('✓ Approve');
    expect(screen.getByText('Payment found in the bank message')).toBeTruthy();
    // The verdict advises: the decision still waits for the agent's press.
    expect(screen.getByRole('button', { name: 'Confirm Approve' })).toBeTruthy();
  });

  // The last column says whether the approval repeats the line. A wrong amount or a debit must be
  // repeated; a message for another payment, without a UTR or missing altogether adds no note
  // there.
  it.each([
    ['a short payment', credit('2,400.00'), 'Amount differs: ₹2,400.00 received', true],
    [
      'a debit',
      `Rs.2500.00 debited from A/c XX1234 and credited to rahul@ybl UPI Ref No ${UTR}`,
      'This message is not money received',
      true,
    ],
    [
      'another payment',
      credit('2,500.00', '412345678902'),
      'This message is for another UTR (…8902)',
      false,
    ],
    [
      'no UTR',
      'Rahul Kumar paid you ₹2,500.00',
      'This message gives no UTR: find the UTR in the bank app',
      false,
    ],
    ['an empty clipboard', '', "Copy the bank's SMS or notification first", false],
  ])(
    'on %s shows its verdict, and warns the approval only when it must',
    async (_name, text, line, warns) => {
      renderProof(text);
      await press('Check bank message');
      expect(screen.getByText(line)).toBeTruthy();
      await press('✓ Approve');
      const note = screen.queryByTestId('approval-bank-note');
      expect(note !== null).toBe(warns);
      // Twice, because the proof dialog keeps its line while the note above Confirm shows the same
      // one.
      if (warns) expect(screen.getAllByText(line)).toHaveLength(2);
    },
  );

  it('offers a focused paste field where the clipboard is closed, and checks what is pasted', async () => {
    const view = renderProof('');
    view.clipboard.refusesReading = true;
    await press('Check bank message');
    const field = screen.getByTestId('bank-paste-field');
    expect(field.props.autoFocus).toBe(true);
    // The change of text alone starts the check: no button is pressed before the verdict appears
    // and the field goes away.
    act(() => {
      fireEvent.changeText(field, credit('2,500.00'));
    });
    expect(screen.getByText('Payment found · ₹2,500.00 · from rahul@okaxis')).toBeTruthy();
    expect(screen.queryByTestId('bank-paste-field')).toBeNull();
  });

  it('is not offered for an order without a UTR', () => {
    renderWithWallet(<ProofDialog />, {
      state: { proofOrder: { ...order, utr_number: '' } },
    });
    expect(screen.queryByRole('button', { name: 'Check bank message' })).toBeNull();
  });

  it('marks a row with what a message said of its order', () => {
    const view = renderWithWallet(<OrderRow order={order} inOrdersList />, {
      state: { clockNow: T0 },
    });
    expect(screen.queryByText('Found')).toBeNull();
    // The verdict is put straight into the state in a new Map, so this test covers the row's
    // drawing without reading a message.
    view.setState({
      bankVerdicts: new Map([
        [
          'ORD-7781',
          {
            outcome: 'amountDiffers',
            amount: '2400.00',
            payer: null,
            reference: UTR,
            matchedOrderId: null,
          },
        ],
      ]),
    });
    expect(screen.getByText('Amount differs')).toBeTruthy();
  });
});

describe('PasteBankMessagesDialog', () => {
  it('reads what is pasted, says how many were read and found, and keeps none of it', async () => {
    const orders = [
      liveOrder('a1', { utr_number: UTR, amount: 2500 }),
      liveOrder('b2', { utr_number: '412345678902', amount: 1000 }),
    ];
    const view = renderWithWallet(<PasteBankMessagesDialog />, {
      sync: syncAnswer({ orders }),
      state: { bankPasteOpen: true },
    });
    const field = screen.getByTestId('bank-paste-messages');
    act(() => {
      // Of the three lines, 'hello' is not counted as a message, which leaves 2 read. The 2,500.00
      // agrees with a1 and is the 1 found; the 900.00 carries the UTR of b2, whose amount is 1000,
      // and is the 1 to check.
      fireEvent.changeText(
        field,
        [credit('2,500.00'), credit('900.00', '412345678902'), 'hello'].join('\n'),
      );
    });
    await press('Check messages');
    expect(screen.getByText('Messages read: 2 · Payments found: 1')).toBeTruthy();
    expect(screen.getByText('Orders to check: 1')).toBeTruthy();
    expect(screen.getByTestId('bank-paste-messages').props.value).toBe('');
    // Both orders get a verdict, the one whose amount differs as well as the one that was found.
    expect([...view.wallet.getState().bankVerdicts.keys()]).toEqual(['a1', 'b2']);
  });
});
