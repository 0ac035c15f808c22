/*
 * Checks the deep comparison and the list merge on plain values, then their effect on a wallet
 * that loads its history twice. The assertions lean on toBe rather than toEqual, since the point
 * is which object comes back, not only what it holds.
 */
import { setupWalletTests } from './testing/wallet';
import { historyAnswer, liveOrder } from './testing/records';
import { keepUnchanged, sameContent } from './sameContent';

const env = setupWalletTests();

describe('sameContent', () => {
  // The extra key is found by counting keys, so a key holding undefined still makes a difference,
  // although JSON would drop it.
  it.each([
    ['keys in another order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a nested change', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['a number and its text', { id: 1 }, { id: '1' }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['items in another order', [1, 2], [2, 1], false],
    ['null and an empty record', null, {}, false],
  ])('%s', (_name, a, b, equal) => {
    expect(sameContent(a, b)).toBe(equal);
  });
});

describe('keepUnchanged', () => {
  it('keeps the shown objects, by place or by id, and takes changed records as they came', () => {
    // Record 3 arrives on top and shifts the rest: record 1 is no longer at its place but is found
    // by id, while record 2 is found by id with another status and so is taken fresh.
    const shown = [{ id: 1, status: 'PENDING' }, { id: 2, status: 'PENDING' }, { note: 'no id' }];
    const fresh = [
      { id: 3, status: 'PENDING' },
      { id: 1, status: 'PENDING' },
      { id: 2, status: 'APPROVED' },
      { note: 'no id' },
    ];
    const kept = keepUnchanged(shown, fresh);
    expect(kept).toEqual(fresh);
    expect(kept[0]).toBe(fresh[0]);
    expect(kept[1]).toBe(shown[0]);
    expect(kept[2]).toBe(fresh[2]);
    // Without an id a record is found only at its own place.
    expect(kept[3]).toBe(fresh[3]);
  });

  it('gives back the shown list when nothing changed, and a new one when a record went', () => {
    const shown = [{ id: 1 }, { id: 2 }];
    expect(keepUnchanged(shown, [{ id: 1 }, { id: 2 }])).toBe(shown);
    // The record at place 0 is still the shown object, but one item against two means the shown
    // list cannot be returned.
    const shorter = keepUnchanged(shown, [{ id: 1 }]);
    expect(shorter).not.toBe(shown);
    expect(shorter[0]).toBe(shown[0]);
  });
});

describe('history reload', () => {
  it('keeps the history object when the same records come again', async () => {
    env.service.route('GET', 'agent/history', { json: historyAnswer() });
    const { wallet } = env.create();
    await wallet.loadHistory();
    const before = wallet.getState().history;
    // Subscribing after the first load means that only the second one could call the listener.
    const listener = jest.fn();
    wallet.subscribe(listener);
    await wallet.loadHistory();
    expect(wallet.getState().history).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps each unchanged record when another one changes or arrives', async () => {
    const first = historyAnswer();
    env.service.once('GET', 'agent/history', { json: first });
    const { wallet } = env.create();
    await wallet.loadHistory();
    const before = wallet.getState().history;
    // Order 91 pushes order 90 from place 0 to place 1, so 90 can be matched by its id only. The
    // top-up keeps its id but changes its status, so its new object must replace the old one.
    env.service.once('GET', 'agent/history', {
      json: historyAnswer({
        orders: [
          liveOrder(91, { status: 'REJECTED' }),
          liveOrder(90, { status: 'APPROVED', resolved_at: '2025-03-09T11:00:00Z' }),
        ],
        topups: [{ id: 5, channel: 'BANK', amount: 1000, status: 'REJECTED' }],
      }),
    });
    await wallet.loadHistory();
    const after = wallet.getState().history;
    expect(after.orders).toHaveLength(2);
    expect(after.orders[0]?.status).toBe('REJECTED');
    expect(after.orders[1]).toBe(before.orders[0]);
    expect(after.topups[0]).not.toBe(before.topups[0]);
    expect(after.topups[0]?.status).toBe('REJECTED');
    // No ledger is passed to the second answer, so equal entries come again and the list itself is
    // kept, not just its records.
    expect(after.ledger).toBe(before.ledger);
  });
});
