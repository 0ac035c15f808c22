/*
 * Checks historyItems against one small history under each of the four filters: which records
 * appear, in what order, under which keys, and that they are the same objects that went in.
 */
import type { HistoryFilter } from '../../controller';
import type { HistoryRecord } from '../../service/protocol';
import { historyItems } from './historyItems';

/**
 * Id 5 occurs in all three lists and twice in the ledger, whose last entry has no id. The repeat
 * at index 1 and the entry at index 2 therefore get the keys ledger#1 and ledger#2.
 */
const history: HistoryRecord = {
  orders: [{ id: 5 }, { id: 3 }],
  topups: [{ id: 5 }],
  ledger: [{ id: 5 }, { id: 5 }, {}],
};

describe('historyItems', () => {
  it.each<[HistoryFilter, string[]]>([
    [
      'all',
      ['order:5', 'order:3', 'topup:5', 'ledger:5', 'ledger#1', 'ledger#2'], // kinds in order
    ],
    ['orders', ['order:5', 'order:3']],
    ['deposits', ['topup:5']],
    ['ledger', ['ledger:5', 'ledger#1', 'ledger#2']],
  ])('under "%s" gives each card of the filter once, in drawing order', (filter, keys) => {
    const items = historyItems(history, filter);
    expect(items.map((item) => item.key)).toEqual(keys);
    // The records themselves, not copies: a card memoised on its record stays drawn.
    const records = [...history.orders, ...history.topups, ...history.ledger];
    // For objects in an array toContain compares by identity, so an equal copy would fail.
    for (const item of items) expect(records).toContain(item.record);
  });
});
