/**
 * Every control of every screen and dialog can be found and spoken by a screen reader: each
 * pressable has a role and a label, each text field a label (its own or its placeholder), and
 * a label holds the words the control shows, in the order shown, so that a voice command naming
 * what is on the screen finds the control.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import type { WalletState } from '../controller';
import type { BankVerdict } from '../controller/bankVerdicts';
import {
  agentRecord,
  historyAnswer,
  liveOrder,
  paymentMethod,
  syncAnswer,
  T0,
} from '../controller/testing/records';
import type { HistoryRecord, Order, PaymentMethod } from '../service/protocol';
import { PhaseScreen } from './shell/PhaseScreen';
import { renderWithWallet } from './testing/render';
import { Dialog } from './ui/Dialog';
import { LANGUAGES } from '../presentation/texts';

// The long lists mount more rows on timers of their own: keep those from firing after a test.
jest.useFakeTimers();

/**
 * The two live orders carry the same UTR, apart from the spaces around the second one, so screens
 * are also drawn with a repeated reference. The second has a proof image and an amount of its own,
 * and is the one the proof dialog opens.
 */
const liveA = liveOrder('a1b2c3d4-live', { utr_number: '712300000001', app: 'PHONEPE' });
const liveB = liveOrder('b1b2c3d4-live', {
  utr_number: ' 712300000001 ',
  amount: 900,
  proof_url: 'https://example.com/proof.png',
});
/**
 * Two live orders, one awaiting its UTR and one in dispute leave `e1-done` and `f1-expired` for
 * the "Completed (2)" label the Orders views look for. Adding or removing an order here can change
 * that count.
 */
const orders = [
  liveA,
  liveB,
  liveOrder('c1-awaiting', { status: 'WAITING_UTR', utr_number: '' }),
  liveOrder('d1-dispute', { status: 'DISPUTED' }),
  liveOrder('e1-done', { status: 'APPROVED', resolved_at: '2025-03-10T09:59:00Z' }),
  liveOrder('f1-expired', { expires_at: '2025-03-10T09:00:00Z' }),
];

/**
 * The instructions feed the deposit screens: the TRC20 address is part of the label by which the
 * USDT details view is recognised, so the two must change together.
 */
const sync = syncAnswer({
  agent: agentRecord({ is_online: true }),
  orders,
  settings: {
    default_commission_percent: 4,
    instructions: {
      bank: 'HDFC Bank',
      account: '50100012345678',
      ifsc: 'HDFC0001234',
      upi: 'zelvor@hdfc',
      TRC20: 'TXyz1234567890',
      BEP20: '0xabc1234567890',
    },
  },
});

const history = historyAnswer({
  orders: [liveOrder('g1-history', { status: 'REJECTED', resolved_at: '2025-03-09T11:00:00Z' })],
  topups: [
    {
      id: 5,
      channel: 'BANK',
      amount: 1000,
      status: 'APPROVED',
      created_at: '2025-03-09T10:00:00Z',
    },
    {
      id: 6,
      channel: 'TRC20',
      amount: 2000,
      status: 'PENDING',
      created_at: '2025-03-09T12:00:00Z',
    },
  ],
}) as unknown as HistoryRecord;

/**
 * The second account is an inactive bank account; the editor view opens it through
 * `editingMethodId: '2'`.
 */
const paymentMethods = [
  paymentMethod(1),
  paymentMethod(2, {
    details: { bank: 'SBI', account: '12345678901', ifsc: 'SBIN0000001', holder: 'Asha Rao' },
    active: false,
  }),
] as PaymentMethod[];

/**
 * Spread beneath each view's own state. The fixed clock keeps the fixtures' times from depending
 * on the day the tests run.
 */
const base: Partial<WalletState> = { clockNow: T0, history, paymentMethods };

/** Each view, and the label of one control that shows it is the view drawn. */
const views: [string, Partial<WalletState>, string][] = [
  ['Home', { activeTab: 'Home' }, 'View QR'],
  [
    'Home with the period chips and masked balances',
    { periodMenuOpen: true, balanceHidden: true },
    'Show balances',
  ],
  ['Orders, live', { activeTab: 'Orders', orderFilter: 'live' }, 'Completed (2)'],
  ['Orders, awaiting', { activeTab: 'Orders', orderFilter: 'awaiting' }, 'Completed (2)'],
  ['Orders, dispute', { activeTab: 'Orders', orderFilter: 'dispute' }, 'Completed (2)'],
  ['Orders, completed', { activeTab: 'Orders', orderFilter: 'completed' }, 'Completed (2)'],
  ['Wallet, amount', { activeTab: 'Wallet', depositStep: 'amount' }, 'Continue to Payment →'],
  [
    'Wallet, bank details',
    { activeTab: 'Wallet', depositStep: 'details', depositChannel: 'BANK' },
    'Confirm & Submit Deposit',
  ],
  [
    'Wallet, USDT details',
    { activeTab: 'Wallet', depositStep: 'details', depositChannel: 'TRC20' },
    'USDT TRC20 ADDRESS (TAP TO COPY): TXyz1234567890',
  ],
  ['History, all', { activeTab: 'History', historyFilter: 'all' }, 'Ledger'],
  ['History, orders', { activeTab: 'History', historyFilter: 'orders' }, 'Ledger'],
  ['History, deposits', { activeTab: 'History', historyFilter: 'deposits' }, 'Ledger'],
  ['History, ledger', { activeTab: 'History', historyFilter: 'ledger' }, 'Ledger'],
  ['Profile menu', { activeTab: 'Profile', profileView: 'menu' }, 'New order alerts'],
  ['Personal details', { activeTab: 'Profile', profileView: 'personal' }, 'Save Personal Details'],
  ['Receiving accounts', { activeTab: 'Profile', profileView: 'accounts' }, '+ Add Account'],
  [
    'the proof dialog',
    { activeTab: 'Orders', proofOrder: liveB as Order },
    'Close Order Proof Details',
  ],
  [
    'the approve dialog over the proof dialog',
    {
      activeTab: 'Orders',
      proofOrder: liveB as Order,
      pendingDecision: { order: liveB as Order, type: 'approve' },
    },
    'Confirm Approve',
  ],
  [
    'the reject dialog',
    { pendingDecision: { order: liveA as Order, type: 'reject' } },
    'Payment Not Received',
  ],
  ['the account editor, adding', { activeTab: 'Profile', methodEditorOpen: true }, 'Add Account'],
  [
    'the account editor, a bank account',
    { activeTab: 'Profile', methodEditorOpen: true, methodKind: 'bank', editingMethodId: '2' },
    'Bank Account',
  ],
  ['the active account dialog', { activeAccountOpen: true }, 'Manage Receiving Accounts'],
];

/** Window widths: a phone, and the desk with its rail, order pane and shortcuts line. */
const PHONE = 390;
const DESK = 1280;

/**
 * With 'amountDiffers' the bank's amount is 800.00 against the 900 of `liveB`; the other outcomes
 * carry 900.00.
 */
const verdict = (outcome: BankVerdict['outcome']): BankVerdict => ({
  outcome,
  amount: outcome === 'amountDiffers' ? '800.00' : '900.00',
  payer: 'rahul@okaxis',
  reference: '712300000001',
  matchedOrderId: null,
});

/** The desk's views: a chosen order in the pane, the dialogs opened from it, the marked rows. */
const deskViews: [string, Partial<WalletState>, string][] = [
  ['the desk, Home', { activeTab: 'Home' }, 'View QR'],
  [
    'the desk, Orders with a chosen order in the pane',
    { activeTab: 'Orders', orderFilter: 'live', selectedOrderId: liveB.id as string },
    'Keyboard shortcuts',
  ],
  [
    'the desk, Orders with bank marks on the rows',
    {
      activeTab: 'Orders',
      orderFilter: 'live',
      selectedOrderId: liveA.id as string,
      bankVerdicts: new Map([
        [liveA.id as string, verdict('match')],
        [liveB.id as string, verdict('amountDiffers')],
      ]),
    },
    'Paste bank messages',
  ],
  [
    'the desk, the paste dialog with its summary',
    {
      activeTab: 'Orders',
      bankPasteOpen: true,
      bankPasteSummary: { read: 3, found: 1, flagged: 1 },
      bankVerdicts: new Map([[liveB.id as string, verdict('notACredit')]]),
    },
    'Check messages',
  ],
  [
    'the desk, the shortcuts dialog',
    { activeTab: 'Orders', shortcutsOpen: true },
    'Close Keyboard shortcuts',
  ],
  [
    'the desk, the approve dialog over the pane',
    {
      activeTab: 'Orders',
      selectedOrderId: liveB.id as string,
      pendingDecision: { order: liveB as Order, type: 'approve' },
    },
    'Confirm Approve',
  ],
  [
    'the desk, the reject dialog over the pane',
    {
      activeTab: 'Orders',
      selectedOrderId: liveA.id as string,
      pendingDecision: { order: liveA as Order, type: 'reject' },
    },
    'Payment Not Received',
  ],
  ['the desk, History', { activeTab: 'History', historyFilter: 'all' }, 'Ledger'],
  ['the desk, Wallet', { activeTab: 'Wallet', depositStep: 'amount' }, 'Continue to Payment →'],
  ['the desk, Profile', { activeTab: 'Profile', profileView: 'menu' }, 'New order alerts'],
];

/** Every view with the window it is drawn in. */
const everyView: [string, Partial<WalletState>, string, number][] = [
  ...views.map(
    ([name, state, shownBy]) =>
      [name, state, shownBy, PHONE] as [string, Partial<WalletState>, string, number],
  ),
  ...deskViews.map(
    ([name, state, shownBy]) =>
      [name, state, shownBy, DESK] as [string, Partial<WalletState>, string, number],
  ),
];

/**
 * Taken from `screen.root`, so the type needs no import from the renderer behind the testing
 * library.
 */
type ReactTestInstance = typeof screen.root;

/**
 * Joins strings at any depth with nothing between them, so text split over nested elements reads
 * as it is drawn: "3" and " waiting" give "3 waiting".
 */
const text = (node: ReactTestInstance): string =>
  node.children
    .map((child: ReactTestInstance | string) => (typeof child === 'string' ? child : text(child)))
    .join('');

/** Host elements a finger can press, and text fields, that a screen reader could not speak. */
function unspoken(root: ReactTestInstance): string[] {
  const faults: string[] = [];
  // Host elements have a string as their type. Components are passed over, since the same control
  // would otherwise be reported again for each component that wraps it.
  for (const node of root.findAll((n: ReactTestInstance) => typeof n.type === 'string')) {
    const props = node.props as Record<string, unknown>;
    // Either the React Native prop or its web counterpart will do, with the React Native one
    // first.
    const role = props.accessibilityRole ?? props.role;
    const label = props.accessibilityLabel ?? props['aria-label'];
    // A label made of spaces alone counts as no label.
    const spoken = typeof label === 'string' && label.trim() !== '';
    const what = `${String(node.type)} "${text(node).slice(0, 40)}"`;
    const pressable = typeof props.onClick === 'function' || typeof props.onPress === 'function';
    // The role "none" is as bad as no role, because it hides from a screen reader that the element
    // can be pressed.
    if (pressable && (typeof role !== 'string' || role === 'none' || !spoken)) {
      faults.push(`${what}: role ${String(role)}, label ${String(label)}`);
    }
    const field = typeof props.onChangeText === 'function';
    const placeholder = typeof props.placeholder === 'string' && props.placeholder.trim() !== '';
    // A placeholder is accepted in place of a label for text fields only; a pressable needs a
    // label of its own.
    if (field && !spoken && !placeholder) faults.push(`${what}: a text field without a label`);
  }
  return faults;
}

/** The words of a text as a name is matched by them: no punctuation, symbols or asides. */
function words(value: string): string[] {
  // Compatibility forms are broken down the same way in the label and in the shown text, so two
  // encodings of one character compare as equal.
  let plain = value.normalize('NFKD');
  // Each pass removes the innermost parentheses, and passes repeat until nothing changes. "Pay (a
  // (b) c) now" loses "(b)" first and the outer pair on the next pass; a single pass would leave
  // the outer aside in place.
  for (let before = ''; before !== plain;) {
    before = plain;
    plain = plain.replace(/\([^()]*\)/g, ' ');
  }
  // Combining marks (`\p{M}`) are kept along with letters and digits, as Indian scripts write
  // vowel signs with them, and dropping them would cut words apart. "Completed (2)" becomes
  // "completed", and "₹900.00" becomes "900" and "00".
  return plain
    .replace(/[^\p{L}\p{N}\p{M}]+/gu, ' ')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
}

/**
 * Whether `shown` appears in `name` as one unbroken run. The words "show order 900 00 b1b2c3d4"
 * hold "900 00 b1b2c3d4" from the third word on, but not "b1b2c3d4 900 00". A control that shows
 * no words, such as an icon, passes, and one that shows more words than its label has fails
 * without a comparison.
 */
function holds(name: string[], shown: string[]): boolean {
  if (shown.length === 0) return true;
  for (let at = 0; at + shown.length <= name.length; at += 1) {
    if (shown.every((word, i) => name[at + i] === word)) return true;
  }
  return false;
}

/** The texts drawn inside a node, each once (a text inside a text is part of it). */
function textsIn(node: ReactTestInstance, leaveOut = (_: ReactTestInstance) => false): string[] {
  const outside = (n: ReactTestInstance): boolean => {
    // Climbs from the text towards `node`, stopping short of it; one left-out element on the way
    // drops the text, so a whole caption box can be excluded by its container.
    for (let at: ReactTestInstance | null = n; at && at !== node; at = at.parent) {
      if (leaveOut(at)) return false;
    }
    return true;
  };
  return node
    .findAll((n: ReactTestInstance) => n.type === 'Text')
    .filter((n: ReactTestInstance) => !n.parent || n.parent.type !== 'Text')
    .filter(outside)
    .map(text);
}

/**
 * The texts a control lies over instead of holding (a card named by its title and described by
 * its caption): those of the hidden boxes beside it, less the caption its description names.
 */
function textsUnder(control: ReactTestInstance): string[] {
  const described = (control.props as Record<string, unknown>)['aria-describedby'];
  // Only a control with a description is treated as lying over other texts; for the rest, what
  // they contain is enough.
  if (typeof described !== 'string') return [];
  let parent = control.parent;
  // Skips the component layers up to the nearest host element, whose subtree holds the boxes
  // beside the control. Stopping at the first parent could find just the control's own wrapper.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) return [];
  // A box counts as hidden by its web prop or its Android one. With `deep: false` the search does
  // not go inside a box it has matched, so texts in nested hidden boxes are not collected twice.
  const hidden = parent.findAll(
    (n: ReactTestInstance) =>
      typeof n.type === 'string' &&
      n !== control &&
      (n.props['aria-hidden'] === true ||
        n.props.importantForAccessibility === 'no-hide-descendants'),
    { deep: false },
  );
  // The caption is recognised by its `nativeID`, which the control's `aria-describedby` names; it
  // is spoken as the description, so the label need not repeat it.
  return hidden.flatMap((box: ReactTestInstance) =>
    textsIn(box, (n) => (n.props as Record<string, unknown>).nativeID === described),
  );
}

/**
 * Controls whose label does not hold the words of the texts drawn inside them, or under them
 * less their description, in order.
 */
function namesWithoutTheirText(root: ReactTestInstance): string[] {
  const faults: string[] = [];
  for (const node of root.findAll((n: ReactTestInstance) => typeof n.type === 'string')) {
    const props = node.props as Record<string, unknown>;
    const label = props.accessibilityLabel ?? props['aria-label'];
    const pressable = typeof props.onClick === 'function' || typeof props.onPress === 'function';
    // A pressable without a label is passed over here, because `unspoken` reports it.
    if (!pressable || typeof label !== 'string') continue;
    // The control's own texts come before those it lies over, and `holds` expects the label to
    // keep this order.
    const shown = [...textsIn(node), ...textsUnder(node)].join(' ');
    if (!holds(words(label), words(shown))) faults.push(`"${label}" shows "${shown}"`);
  }
  return faults;
}

/**
 * Counts pressable host elements. The tests demand a minimum, because a screen that failed to draw
 * has no faults to report and would pass the other checks.
 */
function controlsOf(root: ReactTestInstance): number {
  return root.findAll(
    (n: ReactTestInstance) =>
      typeof n.type === 'string' &&
      (typeof n.props.onClick === 'function' || typeof n.props.onPress === 'function'),
  ).length;
}

describe('every control can be spoken', () => {
  it.each(everyView)('%s', (_, state, shownBy, width) => {
    renderWithWallet(<PhaseScreen />, { sync, width, state: { ...base, ...state } });
    // Proves that the intended view was drawn, and not some other screen that also happens to be
    // free of faults.
    expect(screen.getAllByLabelText(shownBy).length).toBeGreaterThan(0);
    expect(controlsOf(screen.root)).toBeGreaterThan(5);
    expect(unspoken(screen.root)).toEqual([]);
  });

  it.each<[string, Partial<WalletState>]>([
    ['the sign-in screen', { authMode: 'login' }],
    ['the registration screen', { authMode: 'register' }],
  ])('%s', (_, state) => {
    renderWithWallet(<PhaseScreen />, { state });
    expect(controlsOf(screen.root)).toBeGreaterThan(1);
    expect(unspoken(screen.root)).toEqual([]);
  });

  // Tests the checker itself: if the walk missed a bare pressable, the empty lists expected above
  // would mean nothing.
  it('the walk finds a pressable without a label', () => {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    renderWithWallet(<Pressable accessibilityRole="button" onPress={() => {}} />);
    expect(unspoken(screen.root)).toHaveLength(1);
  });
});

// Repeats all the views in each language, since a translation can reorder or shorten a label apart
// from the text on its control. The `shownBy` label is ignored here because it is written in
// English.
describe.each(LANGUAGES)('in %s, every label holds what its control shows', (language) => {
  it.each(everyView)('%s', (_, state, _shownBy, width) => {
    renderWithWallet(<PhaseScreen />, { sync, width, state: { ...base, ...state, language } });
    expect(namesWithoutTheirText(screen.root)).toEqual([]);
  });

  it.each<[string, Partial<WalletState>]>([
    ['the sign-in screen', { authMode: 'login' }],
    ['the registration screen', { authMode: 'register' }],
  ])('%s', (_, state) => {
    renderWithWallet(<PhaseScreen />, { state: { ...state, language } });
    expect(namesWithoutTheirText(screen.root)).toEqual([]);
  });
});

it('finds a label that leaves out a caption the control shows', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  renderWithWallet(
    <Pressable accessibilityRole="button" accessibilityLabel="Orders" onPress={() => {}}>
      <Text>Orders</Text>
      <Text>3 waiting</Text>
    </Pressable>,
  );
  // The shown words are "orders 3 waiting" and the label has just "orders", so the run cannot fit.
  expect(namesWithoutTheirText(screen.root)).toEqual(['"Orders" shows "Orders 3 waiting"']);
});

it('finds a control laid over texts whose label leaves out its title', () => {
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // Copies the layout of a card whose texts are hidden from the screen reader while a sibling
  // control, drawn over them, speaks for them. "Pending" sits in the caption box, so neither label
  // has to say it.
  const card = (label: string) => (
    <View>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text>₹900.00</Text>
        <Text>#B1B2C3D4</Text>
        <View nativeID="caption">
          <Text>Pending</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-describedby="caption"
        onPress={() => {}}
      />
    </View>
  );
  // The two labels have the same words and differ only in order. The card shows the amount before
  // the number, so the first label is reported and the second is not. Both captions share one
  // `nativeID`, which does not matter, as each search stays within the control's own card.
  renderWithWallet(
    <>
      {card('Show order #B1B2C3D4, ₹900.00')}
      {card('Show order ₹900.00, #B1B2C3D4')}
    </>,
  );
  expect(namesWithoutTheirText(screen.root)).toEqual([
    '"Show order #B1B2C3D4, ₹900.00" shows "₹900.00 #B1B2C3D4"',
  ]);
});

describe('dialogs', () => {
  it('announce their heading when they open', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderWithWallet(<Dialog title="Confirm Order Approval" onClose={() => {}} />);
    act(() => {
      // No native window opens in a test, so the modal's `onShow` is called by hand, inside `act`
      // so that any updates it causes are applied before the check.
      (screen.UNSAFE_getByType(Modal).props as { onShow: () => void }).onShow();
    });
    expect(announce).toHaveBeenCalledWith('Confirm Order Approval');
    // Puts the real method back, so that the spy does not carry over into later tests.
    announce.mockRestore();
  });

  it('keep the screen reader inside them', () => {
    renderWithWallet(<Dialog title="Proof" onClose={() => {}} testID="dialog" />);
    // This prop tells VoiceOver on iOS to ignore the views beside the dialog.
    expect(screen.getByTestId('dialog').props.accessibilityViewIsModal).toBe(true);
  });
});
