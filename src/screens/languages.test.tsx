/**
 * In every language but English, no screen or dialog draws or speaks a text of the English
 * catalogue: every text, placeholder, accessibility label and hint comes from the language's
 * own. What the service sent (names, UTRs, addresses, statuses the app does not know) is drawn
 * as it came.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WalletState } from '../controller';
import {
  agentRecord,
  historyAnswer,
  liveOrder,
  paymentMethod,
  syncAnswer,
  T0,
} from '../controller/testing/records';
import { loadCatalogue, type Catalogue, type Language } from '../presentation/texts';
import { en } from '../presentation/texts/en';
import { LANGUAGES } from '../presentation/texts/types';
import type { HistoryRecord, Order, PaymentMethod } from '../service/protocol';
import { PhaseScreen } from './shell/PhaseScreen';
import { renderWithWallet } from './testing/render';

/**
 * Carries both a UTR and a proof address, and is the order that the proof, approve and reject
 * dialogs below are opened with.
 */
const live = liveOrder('a1b2c3d4-live', {
  utr_number: '712300000001',
  proof_url: 'https://example.com/proof.png',
});
/**
 * Repeats the UTR of the order above with another amount, so the lists hold two orders that claim
 * one payment.
 */
const twin = liveOrder('b1b2c3d4-live', { utr_number: '712300000001', amount: 900 });
/**
 * The statuses are spread so that the order filters used in the views below have different orders
 * to draw.
 */
const orders = [
  live,
  twin,
  liveOrder('c1-awaiting', { status: 'WAITING_UTR', utr_number: '' }),
  liveOrder('d1-dispute', { status: 'DISPUTED' }),
  liveOrder('e1-done', { status: 'APPROVED', resolved_at: '2025-03-10T09:59:00Z' }),
];
/**
 * Holds instructions for both the bank and TRC20, the two channels whose deposit details are drawn
 * below.
 */
const sync = syncAnswer({
  agent: agentRecord({ is_online: false }),
  orders,
  settings: {
    default_commission_percent: 4,
    instructions: { bank: 'HDFC Bank', account: '5010001', ifsc: 'HDFC0001234', TRC20: 'TXyz' },
  },
});
/**
 * One record in each of the three lists. They are only partly filled, hence the cast through
 * unknown.
 */
const history = historyAnswer({
  orders: [
    liveOrder('g1', {
      status: 'REJECTED',
      rejection_reason: 'Duplicate UTR',
      resolved_at: '2025-03-09T11:00:00Z',
    }),
  ],
  topups: [{ id: 5, channel: 'BANK', amount: 1000, status: 'APPROVED', reference: 'R1' }],
  ledger: [{ id: 7, event: 'ORDER_LOCK', available_delta: -500, reference: 'o-1' }],
}) as unknown as HistoryRecord;
/**
 * The second account is a paused bank account, so the accounts view draws more than one kind and
 * state.
 */
const paymentMethods = [
  paymentMethod(1),
  paymentMethod(2, { details: { account: '12345678901', ifsc: 'SBIN0000001' }, active: false }),
] as PaymentMethod[];

/**
 * Shared by the signed-in views; the fixed clock keeps texts that depend on the time the same on
 * every run.
 */
const base: Partial<WalletState> = { clockNow: T0, history, paymentMethods };

/**
 * Each entry is a name for the test title and the state fields laid over the base. A new sub-view
 * or dialog is covered only once it has an entry here.
 */
const views: [string, Partial<WalletState>][] = [
  ['Home, offline', { activeTab: 'Home' }],
  ['Home, periods open and balances masked', { periodMenuOpen: true, balanceHidden: true }],
  ['Orders, live', { activeTab: 'Orders', orderFilter: 'live' }],
  ['Orders, dispute', { activeTab: 'Orders', orderFilter: 'dispute' }],
  ['Orders, completed', { activeTab: 'Orders', orderFilter: 'completed' }],
  ['Orders, awaiting', { activeTab: 'Orders', orderFilter: 'awaiting' }],
  ['Wallet, amount', { activeTab: 'Wallet', depositStep: 'amount' }],
  ['Wallet, bank', { activeTab: 'Wallet', depositStep: 'details', depositChannel: 'BANK' }],
  ['Wallet, USDT', { activeTab: 'Wallet', depositStep: 'details', depositChannel: 'TRC20' }],
  ['History', { activeTab: 'History', historyFilter: 'all' }],
  ['History, this week', { activeTab: 'History', historyPeriod: 'week' }],
  ['History, a search that finds nothing', { activeTab: 'History', historyQuery: 'zzz' }],
  ['Orders, a search that finds nothing', { activeTab: 'Orders', orderQuery: 'zzz' }],
  [
    'Profile menu, every switch offered',
    { activeTab: 'Profile', profileView: 'menu', awayAvailable: true, deviceLockAvailable: true },
  ],
  ['Personal details', { activeTab: 'Profile', profileView: 'personal' }],
  ['Receiving accounts', { activeTab: 'Profile', profileView: 'accounts' }],
  ['the proof dialog', { activeTab: 'Orders', proofOrder: live as Order }],
  ['the approve dialog', { pendingDecision: { order: live as Order, type: 'approve' } }],
  ['the reject dialog', { pendingDecision: { order: live as Order, type: 'reject' } }],
  ['the account editor', { methodEditorOpen: true, methodKind: 'bank' }],
  ['the active account dialog', { activeAccountOpen: true }],
];

/**
 * Taken from the list of languages, so a language added there is tested without a change here.
 */
const OTHERS = LANGUAGES.filter((language) => language !== 'en');

/**
 * Each English text that reads differently in the language, as a pattern with its placeholders
 * open.
 */
function englishTextsOf(catalogue: Catalogue) {
  // A text that is the same in both catalogues is left out, because finding it on a screen would
  // prove nothing. So is one without two Latin letters in a row, such as a bare sign or number.
  return Object.entries(en)
    .filter(([key, text]) => catalogue[key as keyof Catalogue] !== text && /[a-z]{2}/i.test(text))
    .map(([key, text]) => {
      // The fixed parts are escaped and the placeholders become wildcards: 'Left: {count} (max)'
      // splits into 'Left: ' and ' (max)' and gives 'Left: .* \(max\)', which matches 'Left: 3
      // (max)'.
      const pattern = text
        .split(/\{\w+\}/)
        .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('.*');
      // Anchored at both ends, so an English word inside a longer text, such as a name the service
      // sent, is not reported.
      return { key, pattern: new RegExp(`^${pattern}$`) };
    });
}

/**
 * Built once when the file loads, since the same patterns are tried on every view of a language.
 */
const englishTexts = new Map(
  LANGUAGES.map((language) => [language, englishTextsOf(loadCatalogue(language) as Catalogue)]),
);

type Node = typeof screen.root;

/** Every text the tree draws or gives a screen reader. */
function textsOf(root: Node): string[] {
  const found: string[] = [];
  // Only host elements have a string as their type. The components around them often carry the
  // same props, and would give the same text several times.
  for (const node of root.findAll((n: Node) => typeof n.type === 'string')) {
    const props = node.props as Record<string, unknown>;
    for (const name of ['accessibilityLabel', 'accessibilityHint', 'placeholder', 'aria-label']) {
      if (typeof props[name] === 'string') found.push(props[name] as string);
    }
    // String children are the drawn text itself; the other children are elements, which the search
    // visits on its own.
    for (const child of node.children) if (typeof child === 'string') found.push(child);
  }
  return found.filter((text) => text.trim() !== '');
}

/**
 * Each finding is given as 'key: text', so a failed test names the catalogue entry as well as what
 * was drawn.
 */
function englishIn(root: Node, language: Language): string[] {
  return textsOf(root).flatMap((text) =>
    (englishTexts.get(language) ?? [])
      .filter(({ pattern }) => pattern.test(text))
      .map(({ key }) => `${key}: ${text}`),
  );
}

describe.each(OTHERS)('in %s', (language) => {
  const catalogue = loadCatalogue(language) as Catalogue;
  // A toast holds its finished title rather than a key, so this view has to be built for each
  // language from that language's catalogue.
  const banner: [string, Partial<WalletState>] = [
    'the banner',
    { toast: { id: 1, type: 'success', title: catalogue['toast.orderApproved'] } },
  ];

  it.each([...views, banner])('%s draws nothing of the English catalogue', (_, state) => {
    // The language comes last in the spread, so neither the base nor a view can replace it.
    renderWithWallet(<PhaseScreen />, { sync, state: { ...base, ...state, language } });
    // A screen that drew almost nothing would pass the next check, so some text must be there
    // first.
    expect(textsOf(screen.root).length).toBeGreaterThan(3);
    expect(englishIn(screen.root, language)).toEqual([]);
  });

  // These two get no sync answer: the signed-out cards are drawn, chosen by the authentication
  // mode.
  it.each<[string, Partial<WalletState>]>([
    ['the sign-in screen', { authMode: 'login' }],
    ['the registration screen', { authMode: 'register' }],
  ])('%s draws nothing of the English catalogue', (_, state) => {
    renderWithWallet(<PhaseScreen />, { state: { ...state, language } });
    expect(englishIn(screen.root, language)).toEqual([]);
  });
});

// The counterpart of the tests above: an English screen is held against the Tamil patterns and
// must be caught. If the search stopped finding anything, those tests would still pass, and only
// this one would fail.
it('the check finds an English text left in a screen of another language', () => {
  renderWithWallet(<PhaseScreen />, { sync, state: { ...base, language: 'en' } });
  expect(englishIn(screen.root, 'ta')).toContain('home.availableBalance: Available Balance');
});

describe('choosing the language', () => {
  it('on the sign-in card redraws it at once and keeps the choice on the phone', () => {
    const view = renderWithWallet(<PhaseScreen />, { state: { authMode: 'login' } });
    // A getByRole or getByText query throws when nothing matches, so these lines are checks even
    // without an expect.
    screen.getByRole('button', { name: 'Sign In to Wallet' });
    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    screen.getByRole('button', { name: 'वॉलेट में साइन इन करें' });
    expect(screen.getByRole('radio', { name: 'हिन्दी' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(view.wallet.getState().language).toBe('hi');

    // The language names are looked up in their own script, so English can be found while the card
    // is in Hindi.
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    screen.getByRole('button', { name: 'Sign In to Wallet' });
    expect(view.wallet.getState().language).toBe('en');
  });

  it('on the Profile menu redraws the menu and the navigation at once', () => {
    renderWithWallet(<PhaseScreen />, {
      sync,
      state: { ...base, language: null, activeTab: 'Profile' },
    });
    screen.getByRole('tab', { name: 'Profile' });
    screen.getByText('Language');
    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    screen.getByRole('tab', { name: 'प्रोफ़ाइल' });
    screen.getByRole('button', { name: 'साइन आउट' });
    screen.getByText('भाषा');
  });
});
