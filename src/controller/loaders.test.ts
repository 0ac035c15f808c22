/*
 * Checks how answers from the service become wallet state, above all that malformed or failed
 * answers do not wipe out what is shown. The mergeSync tests call the merge directly with fixed
 * inputs; the others route an answer, call a loader on a wallet and read the state. Many load a
 * good answer first and a bad one second, since keeping the earlier data is the point. A separate
 * group covers the expired session, where the agent's data must go while the view settings stay.
 */
import { settle, setupWalletTests, resetSession } from './testing/wallet';
import {
  agentRecord,
  historyAnswer,
  liveOrder,
  NOTHING_OF_THE_AGENT,
  paymentMethod,
  syncAnswer,
} from './testing/records';
import { mergeSync } from './merge';
import { select } from './selectors';
import type { SyncRecord } from '../service/protocol';

const env = setupWalletTests();

describe('mergeSync', () => {
  const current: SyncRecord = {
    agent: { agent_code: 'OLD' },
    orders: [{ id: 1, status: 'PENDING' }],
  };
  // The base for each merge: no presence override and no hidden orders, so a test adds just the
  // input it is about.
  const inputs = { current, onlineOverride: null, hiddenOrderIds: new Set<string>(), now: 1000 };

  // An agent that is not a record is read as an empty one. Orders differ: a list replaces the
  // current orders, less the entries that are not records, while anything else keeps them. An
  // empty list is still a list, so it clears them.
  it.each([
    ['agent as a text', { agent: 'oops', orders: [] }, {}, []],
    ['agent absent', { orders: [] }, {}, []],
    [
      'orders holding null and numbers',
      { agent: {}, orders: [null, 7, { id: 2 }] },
      {},
      [{ id: 2 }],
    ],
    ['orders not a list', { agent: {}, orders: { id: 3 } }, {}, current.orders],
    ['orders absent', { agent: { is_online: true } }, { is_online: true }, current.orders],
    ['orders empty', { agent: {}, orders: [] }, {}, []],
  ])('reads %s without throwing', (_name, answer, agent, orders) => {
    const merged = mergeSync(answer, inputs);
    expect(merged.agent).toEqual(agent);
    expect(merged.orders).toEqual(orders);
  });

  it('keeps every other field of the answer and copies the agent', () => {
    const answer = { agent: { agent_code: 'A' }, orders: [], overview: [], extra: 1 };
    const merged = mergeSync(answer, inputs);
    expect(merged).toMatchObject({ overview: [], extra: 1 });
    // The merged agent is a new object, so setting a field on it does not write into the answer.
    expect(merged.agent).not.toBe(answer.agent);
  });

  it('drops orders decided here, comparing ids as text', () => {
    const answer = { orders: [{ id: 5 }, { id: '6' }, { id: 7 }] };
    // The hidden ids are texts, while the service may send numbers or texts. Both 5 and '6' are
    // matched and dropped; 7 stays.
    const merged = mergeSync(answer, { ...inputs, hiddenOrderIds: new Set(['5', '6']) });
    expect(merged.orders).toEqual([{ id: 7 }]);
  });

  // The end of the override is exclusive. At 999 ms the chosen true still covers the service's
  // false; from 1000 ms on the service's value shows.
  it.each([
    [999, true],
    [1000, false],
    [1001, false],
  ])(
    'at %i ms, with the override lasting until 1000 ms, shows the chosen presence: %s',
    (now, kept) => {
      const merged = mergeSync(
        { agent: { is_online: false } },
        { ...inputs, now, onlineOverride: { value: true, until: 1000 } },
      );
      expect(merged.agent?.is_online).toBe(kept);
    },
  );
});

describe('syncAgent', () => {
  it('keeps the orders shown when an answer has no orders, and clears them on an empty list', async () => {
    env.service.route('GET', 'agent/sync', { json: syncAnswer() });
    const { wallet } = env.create();
    await wallet.syncAgent();
    expect(wallet.getState().syncRecord?.orders).toHaveLength(2);

    // Setting orders to undefined takes the default list out of the answer, which means no news
    // about orders, unlike the empty list further down.
    env.service.route('GET', 'agent/sync', { json: syncAnswer({ orders: undefined }) });
    await wallet.syncAgent();
    expect(wallet.getState().syncRecord?.orders).toHaveLength(2);

    env.service.route('GET', 'agent/sync', { json: syncAnswer({ orders: [] }) });
    await wallet.syncAgent();
    expect(wallet.getState().syncRecord?.orders).toEqual([]);
  });

  it('reads a hostile answer without throwing and without losing what it can read', async () => {
    env.service.route('GET', 'agent/sync', {
      json: {
        agent: 'nobody',
        orders: [null, liveOrder(8), 'x'],
        overview: [1, 2],
        today: { total_orders: '4' },
      },
    });
    const { wallet } = env.create();
    await wallet.syncAgent();
    const state = wallet.getState();
    expect(state.syncRecord?.agent).toEqual({});
    expect(state.syncRecord?.orders).toEqual([liveOrder(8)]);
    // An unreadable agent must not use up the one prefill, or a later good answer could not fill
    // the personal details.
    expect(state.profilePrefilled).toBe(false);
    expect(select.agentCode(state)).toBe('—');
    // The count sent as the text '4' is read as a number, and the counts the answer leaves out
    // read as 0.
    expect(select.periodFigures(state)).toEqual({
      totalOrders: 4,
      completedOrders: 0,
      pendingOrders: 0,
      bonusEarned: 0,
    });
    expect(select.liveOrders(state).map((o) => o.id)).toEqual([8]);
    expect(() => select.visibleOrders(state)).not.toThrow();
    expect(() => select.commissionPercent(state)).not.toThrow();
  });

  it.each([
    ['a list', [syncAnswer()]],
    ['null', null],
    ['a number', 5],
  ])('leaves the state alone when the whole answer is %s', async (_name, json) => {
    env.service.route('GET', 'agent/sync', { json: syncAnswer() });
    const { wallet } = env.create();
    await wallet.syncAgent();
    const before = wallet.getState().syncRecord;
    env.service.route('GET', 'agent/sync', { json });
    await wallet.syncAgent();
    // The very same object must remain, not an equal copy: the clock and the poll are re-armed
    // when syncRecord is replaced.
    expect(wallet.getState().syncRecord).toBe(before);
  });

  it('ignores failures other than an expired session, only counting them', async () => {
    env.service.route('GET', 'agent/sync', { json: syncAnswer() });
    const { wallet } = env.create();
    await wallet.syncAgent();
    const before = wallet.getState();
    env.service.route('GET', 'agent/sync', { error: 'Network request failed' });
    await wallet.syncAgent();
    env.service.route('GET', 'agent/sync', { status: 503, json: { error: 'Busy' } });
    await wallet.syncAgent();
    // Each failure adds one to the count, the network error as well as the 503. The rest of the
    // state is equal to before, so no toast is raised either.
    expect(wallet.getState()).toEqual({ ...before, failedSyncs: 2 });
    expect(wallet.getState().syncRecord).toBe(before.syncRecord);
  });

  it('fills the personal details once, so polls do not overwrite the agent’s edits', async () => {
    env.service.route('GET', 'agent/sync', {
      json: syncAnswer({ agent: agentRecord({ phone: 98000 }) }),
    });
    const { wallet } = env.create();
    await wallet.syncAgent();
    expect(wallet.getState()).toMatchObject({
      profileName: 'Asha Rao',
      profilePhone: '98000',
      profileAadhaar: '123412341234',
      profileState: 'Karnataka',
      profileAddress: '12 MG Road, Bengaluru',
      profilePrefilled: true,
    });
    // Stands for an edit by the agent. The next sync carries the old name again and must leave the
    // edit alone, because profilePrefilled is already true.
    wallet.update({ profileName: 'Asha R.' });
    await wallet.syncAgent();
    expect(wallet.getState().profileName).toBe('Asha R.');

    wallet.prefillProfile(null);
    // With the flag cleared the details are filled anew from the given record. A field it lacks
    // becomes empty, so the earlier phone number does not linger beside the new name.
    wallet.update({ profilePrefilled: false });
    wallet.prefillProfile({ full_name: 'New' });
    expect(wallet.getState()).toMatchObject({ profileName: 'New', profilePhone: '' });
  });
});

describe('a session that expires', () => {
  const expiring = setupWalletTests({ access_token: 'old' });

  it('signs out with a notice and leaves nothing of the agent for the next one', async () => {
    expiring.service
      .route('GET', 'agent/sync', { json: syncAnswer() })
      .route('GET', 'agent/payment-methods', { json: [paymentMethod(1)] })
      .route('GET', 'agent/history', { json: historyAnswer() });
    const { wallet } = expiring.create();
    // Loads record, accounts and history first, so that there is something of the agent to clear.
    await wallet.refreshAll();
    const order = wallet.getState().syncRecord?.orders?.[0] ?? {};
    // Mixes what belongs to the agent, such as the order awaiting a decision and the open editors,
    // with view settings. After the expiry the first kind must be gone and the tab, profile view,
    // filter and hidden balance must be as set here.
    wallet.update({
      activeTab: 'Profile',
      profileView: 'accounts',
      orderFilter: 'completed',
      balanceHidden: true,
      proofOrder: order,
      pendingDecision: { order, type: 'approve' },
      activeAccountOpen: true,
      methodEditorOpen: true,
    });

    // Unlike the 503 and the network error above, a 401 ends the session and is told to the agent.
    expiring.service.route('GET', 'agent/sync', { status: 401, json: { error: 'Token expired' } });
    await wallet.syncAgent();
    expect(wallet.getState()).toMatchObject({
      ...NOTHING_OF_THE_AGENT,
      toast: { type: 'info', title: 'Session Expired', subtitle: 'Please sign in again.' },
      activeTab: 'Profile',
      profileView: 'accounts',
      orderFilter: 'completed',
      balanceHidden: true,
    });
  });

  it('signs out silently when the session is already gone', async () => {
    expiring.service.route('GET', 'agent/sync', { json: syncAnswer() });
    const { wallet } = expiring.create();
    await wallet.syncAgent();
    // With the session gone, the next sync sends no request, so the count stays at the one made
    // before. The record is still cleared, but without the notice that a 401 raises.
    await resetSession();
    await wallet.syncAgent();
    expect(wallet.getState()).toMatchObject({ syncRecord: null, toast: null });
    expect(expiring.service.requestsTo('agent/sync')).toHaveLength(1);
  });
});

describe('loadPaymentMethods and loadHistory', () => {
  it('take a list of accounts, dropping entries that are not records', async () => {
    env.service.route('GET', 'agent/payment-methods', { json: [paymentMethod(1), null, 'x'] });
    const { wallet } = env.create();
    await wallet.loadPaymentMethods();
    expect(wallet.getState().paymentMethods).toEqual([paymentMethod(1)]);
  });

  it.each([
    ['a record', { json: { error: 'no' } }],
    ['a failure', { status: 500, json: {} }],
  ])('keep the accounts shown when the answer is %s', async (_name, reply) => {
    // The one-time answer is served before the standing route, so the first load succeeds and the
    // second gets the bad reply.
    env.service.once('GET', 'agent/payment-methods', { json: [paymentMethod(1)] });
    env.service.route('GET', 'agent/payment-methods', reply);
    const { wallet } = env.create();
    await wallet.loadPaymentMethods();
    await wallet.loadPaymentMethods();
    expect(wallet.getState().paymentMethods).toEqual([paymentMethod(1)]);
  });

  // Each list is read on its own: a wrong type gives an empty list without spoiling the others,
  // and the null among the topups is dropped, leaving one. A whole answer that is a list gives
  // three empty lists.
  it.each([
    ['a full record', historyAnswer(), [1, 1, 1]],
    [
      'lists of the wrong type',
      { ledger: 'x', orders: null, topups: [null, { id: 1 }] },
      [0, 0, 1],
    ],
    ['a list', [1, 2], [0, 0, 0]],
  ])('read history from %s', async (_name, json, lengths) => {
    env.service.route('GET', 'agent/history', { json });
    const { wallet } = env.create();
    await wallet.loadHistory();
    const { ledger, orders, topups } = wallet.getState().history;
    expect([ledger.length, orders.length, topups.length]).toEqual(lengths);
  });

  it('keep the history shown on a failure or a null answer', async () => {
    env.service.once('GET', 'agent/history', { json: historyAnswer() });
    const { wallet } = env.create();
    await wallet.loadHistory();
    const before = wallet.getState().history;
    // The two one-time answers are used in the order they are queued: first null, then the network
    // failure. Comparing by identity shows that neither load replaced the history.
    env.service.once('GET', 'agent/history', { json: null });
    env.service.once('GET', 'agent/history', { error: 'Network request failed' });
    await wallet.loadHistory();
    await wallet.loadHistory();
    await settle();
    expect(wallet.getState().history).toBe(before);
  });
});
