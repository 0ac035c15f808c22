import { setupWalletTests } from './testing/wallet';
import { liveOrder, syncAnswer } from './testing/records';
import { select } from './selectors';

const env = setupWalletTests();

describe('orders brought again by a poll', () => {
  it('keep the objects shown, so the lists and rows drawn from them stay put', async () => {
    env.service.route('GET', 'agent/sync', { json: syncAnswer() });
    const { wallet } = env.create();
    await wallet.syncAgent();
    const first = wallet.getState();
    const shownOrders = first.syncRecord?.orders;
    const shownLive = select.liveOrders(first);

    await wallet.syncAgent();
    const second = wallet.getState();
    expect(second.syncRecord).not.toBe(first.syncRecord);
    expect(second.syncRecord?.orders).toBe(shownOrders);
    expect(select.liveOrders(second)).toBe(shownLive);
  });

  it('replace a changed order and a moved one keeps its object', async () => {
    const a = liveOrder(1);
    const b = liveOrder(2, { details: { upi: 'b@okaxis', channel: 'GPAY' } });
    env.service.route('GET', 'agent/sync', { json: syncAnswer({ orders: [a, b] }) });
    const { wallet } = env.create();
    await wallet.syncAgent();
    const [shownA, shownB] = wallet.getState().syncRecord?.orders ?? [];

    const changedA = liveOrder(1, { utr_number: '999999999999' });
    const fresh = liveOrder(3);
    env.service.route('GET', 'agent/sync', {
      json: syncAnswer({ orders: [fresh, structuredClone(b), changedA] }),
    });
    await wallet.syncAgent();
    const orders = wallet.getState().syncRecord?.orders ?? [];
    expect(orders).toEqual([fresh, b, changedA]);
    expect(orders[1]).toBe(shownB);
    expect(orders[2]).not.toBe(shownA);
    expect(orders[2]?.utr_number).toBe('999999999999');
  });

  it.each([
    ['a field added', { note: 'new' }],
    ['a nested field changed', { details: { upi: 'other@okaxis' } }],
    ['a field gone', { expires_at: undefined }],
  ])('count as changed with %s', async (_name, fields) => {
    env.service.route('GET', 'agent/sync', { json: syncAnswer({ orders: [liveOrder(1)] }) });
    const { wallet } = env.create();
    await wallet.syncAgent();
    const shown = wallet.getState().syncRecord?.orders;

    const next = JSON.parse(JSON.stringify(liveOrder(1, fields)));
    env.service.route('GET', 'agent/sync', { json: syncAnswer({ orders: [next] }) });
    await wallet.syncAgent();
    const orders = wallet.getState().syncRecord?.orders;
    expect(orders).not.toBe(shown);
    expect(orders?.[0]).not.toBe(shown?.[0]);
    expect(orders?.[0]).toEqual(next);
  });
});
