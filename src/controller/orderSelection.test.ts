import { settle, setupWalletTests } from './testing/wallet';
import { liveOrder, routeSignedIn, syncAnswer } from './testing/records';
import type { WalletState } from './state';
import { select } from './selectors';

const env = setupWalletTests();

const rowIds = (state: WalletState) => select.searchedOrders(state).map((o) => String(o.id));
const pane = (state: WalletState) => ({
  pane: select.orderPaneState(state),
  id: state.selectedOrderId,
});

/** Three live orders, oldest first, on the Orders tab; polls answer with `orders` as it is then. */
async function ordersTab(ids = ['101', '102', '103']) {
  let orders = ids.map((id, i) =>
    liveOrder(id, { created_at: `2025-03-10T09:5${i}:00Z`, amount: 1000 + i }),
  );
  routeSignedIn(env.service, syncAnswer({ orders }));
  env.service.route('GET', 'agent/sync', () => ({ json: syncAnswer({ orders }) }));
  const harness = await env.start();
  await jest.advanceTimersByTimeAsync(2000);
  harness.wallet.selectTab('Orders');
  await settle();
  const setOrders = (next: typeof orders) => {
    orders = next;
  };
  return {
    ...harness,
    setOrders,
    make: (id: string, at: string) => liveOrder(id, { created_at: at }),
  };
}

describe('the chosen order', () => {
  it('is kept across polls that bring new orders and newer copies of it', async () => {
    const { wallet, setOrders, make } = await ordersTab();
    const rows = rowIds(wallet.getState());
    wallet.selectOrder(select.searchedOrders(wallet.getState())[1]);
    expect(pane(wallet.getState())).toEqual({ pane: 'shown', id: rows[1] });

    setOrders([
      make('100', '2025-03-10T09:40:00Z'),
      make('101', '2025-03-10T09:50:00Z'),
      liveOrder(rows[1], { created_at: '2025-03-10T09:51:00Z', amount: 7777 }),
      make('103', '2025-03-10T09:52:00Z'),
      make('104', '2025-03-10T09:59:00Z'),
    ]);
    await jest.advanceTimersByTimeAsync(3000);

    const state = wallet.getState();
    expect(rowIds(state)).toHaveLength(5);
    expect(pane(state)).toEqual({ pane: 'shown', id: rows[1] });
    // The pane shows the poll's copy, not the one chosen.
    expect(select.selectedOrder(state)?.amount).toBe(7777);
  });

  it('says the order is no longer live once it leaves, until another is chosen', async () => {
    const { wallet, setOrders } = await ordersTab();
    const rows = rowIds(wallet.getState());
    wallet.selectOrder(select.searchedOrders(wallet.getState())[1]);
    setOrders(select.searchedOrders(wallet.getState()).filter((o) => String(o.id) !== rows[1]));
    await jest.advanceTimersByTimeAsync(3000);
    expect(pane(wallet.getState())).toEqual({ pane: 'gone', id: rows[1] });
    await jest.advanceTimersByTimeAsync(9000);
    expect(select.orderPaneState(wallet.getState())).toBe('gone');
    wallet.selectOrder(select.searchedOrders(wallet.getState())[0]);
    expect(pane(wallet.getState())).toEqual({ pane: 'shown', id: rows[0] });
  });

  it('is gone from the pane as soon as it is approved here, and the next row is one key away', async () => {
    const { wallet } = await ordersTab();
    const rows = rowIds(wallet.getState());
    wallet.selectOrder(select.searchedOrders(wallet.getState())[1]);
    expect(wallet.pressOrderKey('approve', true)).toBe('done');
    expect(wallet.getState().pendingDecision?.type).toBe('approve');
    expect(wallet.pressOrderKey('open', true)).toBe('done');
    // A second Enter while the approval is sent settles nothing more.
    expect(wallet.pressOrderKey('open', true)).toBe('ignored');
    expect(pane(wallet.getState())).toEqual({ pane: 'gone', id: rows[1] });
    await jest.advanceTimersByTimeAsync(100);
    expect(env.service.requestsTo(`agent/orders/${rows[1]}/approve`)).toHaveLength(1);

    wallet.pressOrderKey('next', true);
    expect(pane(wallet.getState())).toEqual({ pane: 'shown', id: rows[2] });
  });

  it.each([
    ['next from the middle', 1, 'next', 2],
    ['previous from the middle', 1, 'previous', 0],
    ['next at the end stays', 2, 'next', 2],
    ['previous at the top stays', 0, 'previous', 0],
  ] as const)('moves %s', async (_, from, key, to) => {
    const { wallet } = await ordersTab();
    const rows = rowIds(wallet.getState());
    wallet.selectOrder(select.searchedOrders(wallet.getState())[from]);
    wallet.pressOrderKey(key, true);
    expect(wallet.getState().selectedOrderId).toBe(rows[to]);
  });

  it.each([
    ['the next key after a gone order takes the row at its place', 'next', 1],
    ['the previous key takes the row before it', 'previous', 0],
  ] as const)('%s', async (_, key, to) => {
    const { wallet, setOrders } = await ordersTab();
    const rows = rowIds(wallet.getState());
    wallet.selectOrder(select.searchedOrders(wallet.getState())[1]);
    setOrders(select.searchedOrders(wallet.getState()).filter((o) => String(o.id) !== rows[1]));
    await jest.advanceTimersByTimeAsync(3000);
    wallet.pressOrderKey(key, true);
    expect(wallet.getState().selectedOrderId).toBe([rows[0], rows[2]][to]);
  });

  it('starts at the first row going down and the last going up; a new filter drops it', async () => {
    const { wallet } = await ordersTab();
    const rows = rowIds(wallet.getState());
    wallet.pressOrderKey('next', true);
    expect(wallet.getState().selectedOrderId).toBe(rows[0]);
    wallet.update({ orderFilter: 'awaiting' });
    expect(pane(wallet.getState())).toEqual({ pane: 'none', id: null });
    wallet.update({ orderFilter: 'live' });
    wallet.pressOrderKey('previous', true);
    expect(wallet.getState().selectedOrderId).toBe(rows[2]);
  });
});

describe('pressOrderKey', () => {
  it('opens the proof on the phone layout and asks for the pane on the desk', async () => {
    const { wallet } = await ordersTab();
    expect(wallet.pressOrderKey('open', true)).toBe('ignored');
    wallet.pressOrderKey('next', false);
    expect(wallet.pressOrderKey('open', true)).toBe('focusPane');
    expect(wallet.getState().proofOrder).toBeNull();
    expect(wallet.pressOrderKey('open', false)).toBe('done');
    expect(String(wallet.getState().proofOrder?.id)).toBe(wallet.getState().selectedOrderId);
  });

  it('leaves the list behind an open dialog alone, and opens the shortcuts with "?"', async () => {
    const { wallet } = await ordersTab();
    wallet.pressOrderKey('next', true);
    expect(wallet.pressOrderKey('help', true)).toBe('done');
    expect(wallet.getState().shortcutsOpen).toBe(true);
    for (const key of ['next', 'approve', 'reject', 'search', 'help'] as const) {
      expect(wallet.pressOrderKey(key, true)).toBe('ignored');
    }
    expect(wallet.goBack()).toBe(true);
    expect(wallet.getState().shortcutsOpen).toBe(false);
  });

  it('opens no decision for an order that does not offer one, and only search on History', async () => {
    const { wallet } = await ordersTab(['101']);
    wallet.update({ orderFilter: 'awaiting' });
    expect(wallet.pressOrderKey('reject', true)).toBe('ignored');
    wallet.update({ orderFilter: 'live' });
    wallet.pressOrderKey('next', true);
    expect(wallet.pressOrderKey('reject', true)).toBe('done');
    expect(wallet.getState().pendingDecision?.type).toBe('reject');
    // Enter with no reason chosen keeps the dialog and says why.
    wallet.pressOrderKey('open', true);
    expect(wallet.getState().pendingDecision).not.toBeNull();
    wallet.update({ pendingDecision: null });

    wallet.selectTab('History');
    expect(wallet.pressOrderKey('search', true)).toBe('focusSearch');
    expect(wallet.pressOrderKey('next', true)).toBe('ignored');
    wallet.selectTab('Home');
    expect(wallet.pressOrderKey('search', true)).toBe('ignored');
  });
});
