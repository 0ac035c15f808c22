/*
 * Renders the History screen and its three kinds of card against a wallet filled with small fixed
 * records, then checks the drawn texts, their colours and the resulting wallet state. Most tests
 * follow one path: set the state through `renderWithWallet`, press or type as a user would, and
 * read the texts back in drawing order. The records are shared constants, so tests build new lists
 * around them instead of changing them. Expected times are in India time, 5 hours 30 minutes ahead
 * of the UTC stamps in the records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { formatDateTime } from '../../presentation';
import { addCatalogue, textsFor } from '../../presentation/texts';
import { hi as hindi } from '../../presentation/texts/hi';
import type { HistoryRecord, LedgerEntry, Order, Topup } from '../../service/protocol';
import { renderWithWallet } from '../testing/render';
import { colorSets } from '../theme';
import { DepositHistoryCard } from './DepositHistoryCard';
import { historyCells } from './historyCells';
import { HistoryScreen } from './HistoryScreen';
import type { HistoryItem } from './historyItems';
import { LedgerHistoryCard } from './LedgerHistoryCard';
import { OrderHistoryCard } from './OrderHistoryCard';

// The long lists mount more rows on timers of their own: keep those from firing after a test.
jest.useFakeTimers();

/**
 * Expected colours come from the theme's light set by role, so changing a shade there does not
 * break these tests.
 */
const colors = colorSets.light;
// Registered once for the whole module; the language tests at the end depend on it both for the
// rendered screen and for `textsFor('hi')`.
addCatalogue('hi', hindi);

// Jest lifts this call above the imports, so the cards receive the wrapped `formatDateTime`. The
// wrapper still runs the real function, which keeps the dates on screen true, and its call count
// tells the redraw test how many cards were drawn.
jest.mock('../../presentation', () => {
  const actual = jest.requireActual<typeof import('../../presentation')>('../../presentation');
  return { ...actual, formatDateTime: jest.fn(actual.formatDateTime) };
});

/**
 * The two orders differ on purpose in shape: one has a numeric amount, a UTR and a decision time,
 * the other a string amount and neither of those.
 */
const ORDERS: Order[] = [
  {
    id: 1,
    amount: 1500,
    status: 'CREDITED',
    utr_number: '412345678901',
    details: { upi: 'agent@okaxis' },
    created_at: '2025-03-09T09:00:00Z',
    resolved_at: '2025-03-09T09:30:00Z',
  },
  { id: 2, amount: '800', status: 'EXPIRED', created_at: '2025-03-09T10:00:00Z' },
];
/**
 * 06:00 UTC on 8 March is 11:30 in India, still the 8th, so "Today" on the 9th must leave this
 * deposit out.
 */
const TOPUPS: Topup[] = [
  { id: 7, channel: 'TRC20', amount: 2000, status: 'PENDING', created_at: '2025-03-08T06:00:00Z' },
];
const LEDGER: LedgerEntry[] = [
  { id: 9, event: 'LOCK', available_delta: -800, created_at: '2025-03-09T10:00:00Z' },
];

/**
 * A given field replaces its whole list. The records inside the default lists are the same objects
 * on each call, which the redraw test needs in order to stand for a reload with equal content.
 */
function history(fields: Partial<HistoryRecord> = {}): HistoryRecord {
  return { orders: ORDERS, topups: TOPUPS, ledger: LEDGER, ...fields };
}

/** Every drawn text, in drawing order. */
function drawnTexts(): string[] {
  // Children may be one string or an array of pieces, so they are flattened and joined into the
  // text as read. The pattern needs at least one character, which leaves empty texts out.
  return screen.queryAllByText(/./).map((node) => [node.props.children as unknown].flat().join(''));
}

function colorOf(text: string): unknown {
  // `getByText` throws unless exactly one text matches, so the colour can't come from the wrong
  // element. Flattening merges the style array with later entries winning, as on screen.
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('History tab', () => {
  it.each(['all', 'orders', 'deposits', 'ledger'] as const)(
    'with nothing to show under "%s" draws the header and the controls alone',
    (historyFilter) => {
      renderWithWallet(<HistoryScreen />, {
        state: { historyFilter, history: { orders: [], topups: [], ledger: [] } },
      });
      // Comparing the full list also proves what is absent: no card and no no-match message. The
      // search placeholder is not in it because it is a prop of the field, not a drawn text.
      expect(drawnTexts()).toEqual([
        'Transaction History',
        'All In / Out Records',
        'All',
        'Orders',
        'Deposits',
        'Ledger',
        'All time',
        'Today',
        '7 days',
        '30 days',
        '0 records shown',
        'Export CSV',
      ]);
      expect(screen.getByRole('button', { name: 'Export CSV' })).toBeDisabled();
    },
  );

  it('lists orders, then deposits, then ledger entries, each in the order they came', () => {
    renderWithWallet(<HistoryScreen />, { state: { history: history() } });
    const titles = drawnTexts().filter((t) =>
      /^(Player Deposit|Wallet Deposit|Balance Locked)/.test(t),
    );
    // The first cards are drawn at once, the rest as the list scrolls, in the same order.
    expect(titles).toEqual([
      'Player Deposit · Approved',
      'Player Deposit · EXPIRED',
      'Wallet Deposit (TRC20)',
    ]);
    // Only three of the four titles are mounted at first, so the complete order is checked on the
    // list's `data`, which holds the records not yet drawn as well.
    const list = screen.UNSAFE_getByType(FlatList);
    expect((list.props.data as HistoryItem[]).map((item) => item.record)).toEqual([
      ...ORDERS,
      ...TOPUPS,
      ...LEDGER,
    ]);
    // The cards take no tap: the only button is the export.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Export CSV',
    ]);
  });

  it.each([
    ['orders', ['Player Deposit · Approved', 'Player Deposit · EXPIRED']],
    ['deposits', ['Wallet Deposit (TRC20)']],
    ['ledger', ['Balance Locked for Order']],
  ] as const)('shows only the %s under its segment', (filter, titles) => {
    const view = renderWithWallet(<HistoryScreen />, { state: { history: history() } });
    // The tab's label is the filter key with a capital first letter: 'orders' becomes 'Orders'.
    const label = filter[0].toUpperCase() + filter.slice(1);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(view.wallet.getState().historyFilter).toBe(filter);
    const shown = drawnTexts().filter((t) =>
      /^(Player Deposit|Wallet Deposit|Balance Locked)/.test(t),
    );
    expect(shown).toEqual(titles);
  });

  it('mounts only the first cards of a long history, and lists every record for the scroll', () => {
    // The 120 entries are copies that differ only in id. With the two orders and the deposit the
    // list holds 123 records.
    const many = Array.from({ length: 120 }, (_, i) => ({ ...LEDGER[0], id: i }));
    renderWithWallet(<HistoryScreen />, { state: { history: history({ ledger: many }) } });
    const mounted = screen.getAllByText(/^(Player Deposit|Wallet Deposit|Balance Locked)/).length;
    // The lower bound shows that cards are drawn at all, the upper one that the list does not
    // mount all 123 at once.
    expect(mounted).toBeGreaterThanOrEqual(3);
    expect(mounted).toBeLessThan(20);
    const list = screen.UNSAFE_getByType(FlatList);
    const records = (list.props.data as HistoryItem[]).map((item) => item.record);
    expect(records).toEqual([...ORDERS, ...TOPUPS, ...many]);
  });

  it('starts a new filter at the top, and keeps the place on a reload', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = renderWithWallet(<HistoryScreen />, { state: { history: history() } });
    // A new array with the same orders stands for a reload: the history changes but the filter
    // does not, so no scroll may follow.
    view.setState({ history: history({ orders: [...ORDERS] }) });
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Ledger' }));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The spy sits on the shared prototype, so it has to be taken off again or it would stay in
    // place for later tests.
    scroll.mockRestore();
  });

  it('redraws no card when a reload keeps the records, nor the others when one arrives', () => {
    const view = renderWithWallet(<HistoryScreen />, { state: { history: history() } });
    // The count runs on through the whole module, including earlier tests, so only the difference
    // from `before` means anything.
    const drawn = () => jest.mocked(formatDateTime).mock.calls.length;
    const before = drawn();
    // New lists of the same records: what the history load gives for equal content.
    view.setState({ history: { orders: [...ORDERS], topups: [...TOPUPS], ledger: [...LEDGER] } });
    expect(drawn()).toBe(before);
    // The new order goes in front and moves each other card down one place. One extra call shows
    // that the old cards were kept although their positions changed.
    view.setState({ history: history({ orders: [{ id: 3, status: 'REJECTED' }, ...ORDERS] }) });
    expect(drawn()).toBe(before + 1);
    expect(screen.getByText('Player Deposit · REJECTED')).toBeTruthy();
  });
});

describe('order card', () => {
  // Both APPROVED and CREDITED read "Approved" in the success colour, while the other two statuses
  // appear as they came, in the plain text colour.
  it.each([
    ['APPROVED', 'Player Deposit · Approved', colors.success],
    ['CREDITED', 'Player Deposit · Approved', colors.success],
    ['EXPIRED', 'Player Deposit · EXPIRED', colors.text],
    ['REJECTED', 'Player Deposit · REJECTED', colors.text],
  ])('titles %s as "%s" with its amount coloured', (status, title, color) => {
    renderWithWallet(<OrderHistoryCard order={{ status, amount: 1500 }} />);
    expect(screen.getByText(title).props.numberOfLines).toBe(2);
    expect(colorOf('₹1,500.00')).toBe(color);
  });

  it('falls back to "Not submitted", the default target and the creation time', () => {
    renderWithWallet(
      <OrderHistoryCard
        order={{ status: 'EXPIRED', utr_number: '', created_at: '2025-03-09T10:00:00Z' }}
      />,
    );
    expect(screen.getByText('UPI / Bank Transfer · UTR: Not submitted')).toBeTruthy();
    // Without `resolved_at` the card falls back to `created_at`: 10:00 UTC is 03:30 pm in India.
    expect(screen.getByText('09 Mar, 03:30 pm')).toBeTruthy();
    expect(screen.queryByText(/^Reason:/)).toBeNull();
  });

  it('shows the target, the UTR, the reason in red and the decision time', () => {
    renderWithWallet(
      <OrderHistoryCard
        order={{
          status: 'REJECTED',
          utr_number: '412345678901',
          details: { account: '998877', ifsc: 'HDFC0001' },
          rejection_reason: 'Duplicate UTR',
          created_at: '2025-03-09T10:00:00Z',
          resolved_at: '2025-03-09T11:00:00Z',
        }}
      />,
    );
    expect(screen.getByText('Bank: 998877 (HDFC0001) · UTR: 412345678901')).toBeTruthy();
    expect(colorOf('Reason: Duplicate UTR')).toBe(colors.error);
    // The decision time wins over the creation time when both are there: 11:00 UTC gives 04:30 pm,
    // where the creation time would give 03:30 pm.
    expect(screen.getByText('09 Mar, 04:30 pm')).toBeTruthy();
  });
});

describe('deposit card', () => {
  it('falls back to "—" for the reference and draws no note line without a remark', () => {
    renderWithWallet(<DepositHistoryCard topup={{ channel: 'BANK', amount: 5000 }} />);
    expect(screen.getByText('Wallet Deposit (BANK)')).toBeTruthy();
    expect(screen.getByText('Ref / UTR: —')).toBeTruthy();
    expect(screen.queryByText(/^Note:/)).toBeNull();
    // A string query matches the whole text, so this is a dash standing alone and not the one that
    // ends the reference line. The deposit here has neither a status nor a creation time.
    expect(screen.getByText('—')).toBeTruthy();
  });

  it.each([
    ['APPROVED', colors.tones.gain.text, colors.tones.success.text],
    ['REJECTED', colors.tones.info.text, colors.tones.error.text],
    ['PENDING', colors.tones.info.text, colors.tones.caution.text],
  ])('signs and colours a %s deposit', (status, amountColor, badgeColor) => {
    renderWithWallet(
      <DepositHistoryCard
        topup={{
          channel: 'BEP20',
          amount: '2500',
          status,
          reference: '0xabc',
          remark: 'Checked by admin',
          created_at: '2025-03-08T06:00:00Z',
        }}
      />,
    );
    // The plus sign is there for all three statuses; only the colour sets an approved deposit
    // apart. The amount comes as the string '2500' and is formatted like a number.
    expect(colorOf('+₹2,500.00')).toBe(amountColor);
    expect(colorOf(status)).toBe(badgeColor);
    expect(screen.getByText('Ref / UTR: 0xabc')).toBeTruthy();
    expect(screen.getByText('Note: Checked by admin')).toBeTruthy();
    expect(screen.getByText('08 Mar, 11:30 am')).toBeTruthy();
  });
});

describe('ledger card', () => {
  it('cuts a long reference short and draws no amount for a change of 0', () => {
    renderWithWallet(
      <LedgerHistoryCard
        entry={{ event: 'TOPUP_BONUS', available_delta: 0, reference: 'TOPUP-2025-0309-000123' }}
      />,
    );
    expect(screen.getByText('Deposit Bonus Credited')).toBeTruthy();
    // The 22 characters of the reference are cut to the first 14, 'TOPUP-2025-030', with no mark
    // to show the cut.
    expect(
      screen.getByText('Instant commission % bonus added to balance · Ref: TOPUP-2025-030'),
    ).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  it('has the description alone without a reference, and a signed amount', () => {
    renderWithWallet(<LedgerHistoryCard entry={{ event: 'UNLOCK', available_delta: 800 }} />);
    expect(screen.getByText('Locked Balance Released')).toBeTruthy();
    expect(screen.getByText('Order closed or expired; funds returned to available')).toBeTruthy();
    expect(colorOf('+₹800.00')).toBe(colors.tones.gain.text);
  });
});

describe('History search, period and export', () => {
  // 9 Mar 2025, 20:00 in India: ORDERS[0] was decided this day, the deposit the day before.
  const EVENING = Date.parse('2025-03-09T20:00:00+05:30');
  // Only card titles pass this filter, so the header, the chips and the count stay out of the
  // comparison.
  const titles = () =>
    drawnTexts().filter((t) => /^(Player Deposit|Wallet Deposit|Balance Locked)/.test(t));

  function renderHistory(state = {}) {
    // Fixing `clockNow` settles which day "Today" means, so the result does not depend on when the
    // tests run.
    return renderWithWallet(<HistoryScreen />, {
      sync: { agent: { agent_code: 'AG-7' } },
      state: { history: history(), clockNow: EVENING, ...state },
    });
  }

  it('finds the one card of a UTR, and says so when nothing matches', () => {
    renderHistory();
    const field = screen.getByPlaceholderText('Search UTR, amount or order ID');
    // The stored UTR has no spaces, so this also checks that a number typed in groups of four is
    // found.
    fireEvent.changeText(field, '4123 4567 8901');
    expect(titles()).toEqual(['Player Deposit · Approved']);
    expect(screen.getByText('1 record shown')).toBeTruthy();
    // No record in the fixtures contains this text, so the list empties, the no-match card quotes
    // the search, and the export is turned off.
    fireEvent.changeText(field, 'HDFC');
    expect(titles()).toEqual([]);
    expect(screen.getByText('Nothing here matches "HDFC".')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Export CSV' })).toBeDisabled();
  });

  it('"Today" hides the records of earlier days in India', () => {
    const view = renderHistory();
    fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
    expect(view.wallet.getState().historyPeriod).toBe('today');
    // The second order and the ledger entry date from 10:00 UTC on 9 March, 15:30 in India, so
    // both fall on the same day as the clock.
    expect(titles()).toEqual([
      'Player Deposit · Approved',
      'Player Deposit · EXPIRED',
      'Balance Locked for Order',
    ]);
    expect(screen.getByRole('radio', { name: 'Today' })).toBeChecked();
    // No empty card for a period without records: only a search that finds nothing has one.
    view.setState({ clockNow: EVENING + 2 * 86_400_000 });
    // The clock has moved on two days to 11 March with 'today' still chosen, so none of the
    // records is in the period any more.
    expect(titles()).toEqual([]);
    expect(screen.queryByText('No matching records')).toBeNull();
  });

  it('exports the cards shown', async () => {
    const view = renderHistory({ historyFilter: 'deposits' });
    fireEvent.press(screen.getByRole('button', { name: 'Export CSV' }));
    // The press starts the export without waiting for it. This empty async `act` lets the pending
    // promises settle before the shared files are read.
    await act(async () => {});
    // The list also proves that exactly one file was shared. Had the filter been ignored, the
    // other three records would add lines and the count would be higher than 3.
    expect(view.files.shared.map((f) => f.text.split('\r\n').length)).toEqual([3]);
    expect(view.files.shared[0].text).toContain('Wallet Deposit (TRC20)');
  });
});

describe('statuses in the language in force', () => {
  // One status has a wording in the catalogue and the other does not, so a single render covers
  // both the translation and the fallback to the raw word.
  const orders: Order[] = [
    { id: 1, amount: 100, status: 'EXPIRED' },
    { id: 2, amount: 200, status: 'ON_HOLD' },
  ];
  const topups: Topup[] = [{ id: 7, channel: 'BANK', amount: 50, status: 'PENDING' }];

  it('word the statuses the app knows on the cards and keep the others as they came', () => {
    renderWithWallet(<HistoryScreen />, {
      state: { history: history({ orders, topups, ledger: [] }), language: 'hi' },
    });
    expect(screen.getByText('खिलाड़ी डिपॉज़िट · समय खत्म')).toBeTruthy();
    expect(screen.getByText('खिलाड़ी डिपॉज़िट · ON_HOLD')).toBeTruthy();
    expect(screen.getByText('लंबित')).toBeTruthy();
    expect(screen.queryByText('PENDING')).toBeNull();
  });

  it("word them in the desk's table the same way, and English as the service wrote them", () => {
    // The items are built by hand and passed straight to `historyCells`, so the table's wording is
    // checked without rendering the table.
    const order: HistoryItem = { kind: 'order', key: 'o', record: orders[0] };
    const topup: HistoryItem = { kind: 'topup', key: 't', record: topups[0] };
    const hi = textsFor('hi');
    expect([historyCells(order, hi).status, historyCells(topup, hi).status]).toEqual([
      'समय खत्म',
      'लंबित',
    ]);
    // In English the cells give back the raw status words, the same strings the records carry.
    const en = textsFor('en');
    expect([historyCells(order, en).status, historyCells(topup, en).status]).toEqual([
      'EXPIRED',
      'PENDING',
    ]);
  });
});
