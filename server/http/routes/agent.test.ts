/*
 * Exercises the agent endpoints over HTTP: enrolment, sync, presence, profile and history. One
 * server and one clock serve all tests, so each test registers its own agent and counts just that
 * agent's data. Orders are set up through control calls and the results are read back through the
 * agent's own endpoints. Time moves only when a test sets or advances the clock, which lets day
 * borders and timeouts be checked exactly.
 */
import {
  list,
  newAgent,
  readyAgent,
  startTestServer,
  TEST_INSTRUCTIONS,
  type TestServer,
} from '../../test-support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('enrolment', () => {
  it('makes a user an agent once; enrolling again keeps the same agent code', async () => {
    const reg = await server.post('agent/auth/register', undefined, {
      email: 'fresh@example.test',
      password: 'long enough',
    });
    const token = String(reg.body.access_token);
    // The token is valid but belongs to a user who is no agent yet, hence 403 and not 401.
    const before = await server.get('agent/sync', token);
    expect(before.status).toBe(403);
    expect(before.body.error).toMatch(/not enrolled/);

    const first = await server.post('agent/enroll', token);
    const second = await server.post('agent/enroll', token);
    expect(first.status).toBe(200);
    expect(first.body.agent_code).toMatch(/^ZA\d{6}$/);
    expect(second.body.agent_code).toBe(first.body.agent_code);
    expect((await server.get('agent/sync', token)).status).toBe(200);
  });
});

describe('agent/sync', () => {
  it('answers the agent, its orders, the overview per period and the settings', async () => {
    const agent = await readyAgent(server, { deposit: '10000' });
    const sync = await server.get('agent/sync', agent.token);
    expect(sync.status).toBe(200);
    // A deposit of 10000 earns the 4 percent bonus of 400, which gives 10400 available points.
    expect(sync.body.agent).toMatchObject({
      agent_code: agent.code,
      is_online: true,
      available_points: 10400,
      locked_points: 0,
      custom_commission_percent: null,
      full_name: '',
    });
    expect(sync.body.orders).toEqual([]);
    // The bonus was credited just now, so its 400 counts as earnings today and in the week and
    // month around it, but not yesterday.
    for (const period of ['today', 'yesterday', 'week', 'month']) {
      expect(sync.body.overview[period]).toEqual({
        total_orders: 0,
        completed_orders: 0,
        pending_orders: 0,
        earnings: period === 'yesterday' ? 0 : 400,
      });
    }
    expect(sync.body.settings).toEqual({
      default_commission_percent: 4,
      instructions: TEST_INSTRUCTIONS,
    });
  });

  it('counts orders and bonuses in the periods of India’s calendar', async () => {
    const agent = await readyAgent(server, { deposit: '50000' });
    const clock = server.clock;
    // The offsets below assume that the test clock stands at 12:00 in India: 12 hours back is
    // midnight, and 10 minutes more is 23:50 of the previous day.
    const noon = clock.now();
    // Yesterday 23:50 in India is 18:20 UTC of the day before.
    clock.set(noon - 12 * 3_600_000 - 10 * 60_000);
    await server.control('orders', { agent: agent.email, amount: '100', status: 'APPROVED' });
    // Back to noon before the next two orders, so that both fall into today.
    clock.set(noon);
    await server.control('orders', { agent: agent.email, amount: '200', status: 'APPROVED' });
    await server.control('orders', { agent: agent.email, amount: '300' });
    const { overview } = (await server.get('agent/sync', agent.token)).body;
    expect(overview.yesterday).toMatchObject({ total_orders: 1, completed_orders: 1 });
    expect(overview.today).toMatchObject({
      total_orders: 2,
      completed_orders: 1,
      pending_orders: 1,
    });
    // Adds up both days: one order yesterday and two today make 3, of which 2 are completed and
    // the 300 one is pending.
    expect(overview.week).toMatchObject({
      total_orders: 3,
      completed_orders: 2,
      pending_orders: 1,
    });
    // This is the 4 percent bonus on the deposit of 50000. The approved orders of 100 and 200 add
    // nothing to it.
    expect(overview.today.earnings).toBe(2000);
  });
});

describe('presence', () => {
  it('switches online and offline', async () => {
    const agent = await newAgent(server);
    const on = await server.post('agent/online', agent.token, { online: true });
    expect(on.body).toEqual({ ok: true, is_online: true });
    expect((await server.get('agent/sync', agent.token)).body.agent.is_online).toBe(true);
    await server.post('agent/online', agent.token, { online: false });
    expect((await server.get('agent/sync', agent.token)).body.agent.is_online).toBe(false);
  });

  // Values are not coerced: the text "true" and the number 1 are refused like null, so a client
  // must send a real boolean.
  it.each([
    ['a text', 'true'],
    ['a number', 1],
    ['null', null],
  ])('refuses "online" given as %s', async (_name, online) => {
    const agent = await newAgent(server);
    const reply = await server.post('agent/online', agent.token, { online });
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('Field "online" has the wrong type.');
  });

  it('counts an online agent without a heartbeat for 60 s as unreachable, until the next one', async () => {
    const agent = await readyAgent(server);
    const reachable = async () => (await server.control(`agents/${agent.code}`)).body.reachable;
    // The limit is inclusive. At exactly 60000 ms the agent still counts as reachable, and one
    // millisecond later it does not.
    server.clock.advance(60_000);
    expect(await reachable()).toBe(true);
    server.clock.advance(1);
    expect(await reachable()).toBe(false);
    // One heartbeat is enough to recover; the agent need not switch online again.
    expect((await server.post('agent/heartbeat', agent.token)).status).toBe(200);
    expect(await reachable()).toBe(true);
  });
});

describe('agent/profile', () => {
  // The blanks around the name are deliberate, as the sync test expects them to be gone after
  // saving.
  const details = {
    full_name: '  Asha Verma ',
    phone: '9812345678',
    aadhaar_number: '123412341234',
    state: 'Kerala',
    address: 'Ward 4, Kochi',
  };

  it('stores the details trimmed and shows them in the next sync', async () => {
    const agent = await newAgent(server);
    expect((await server.post('agent/profile', agent.token, details)).status).toBe(200);
    // The later `full_name` overrides the one spread from `details`, so the other four fields must
    // come back exactly as sent.
    expect((await server.get('agent/sync', agent.token)).body.agent).toMatchObject({
      ...details,
      full_name: 'Asha Verma',
    });
  });

  it('accepts five empty texts', async () => {
    const agent = await newAgent(server);
    // The fields must be present but may be empty, so the 12-digit rule for `aadhaar_number` does
    // not apply to an empty text.
    const empty = { full_name: '', phone: '', aadhaar_number: '', state: '', address: '' };
    expect((await server.post('agent/profile', agent.token, empty)).status).toBe(200);
  });

  // Each row is laid over the valid `details`, so just one field is wrong at a time. Setting
  // `address` to undefined drops it from the JSON body, which is how the missing field is
  // produced.
  it.each([
    ['an Aadhaar number of 11 digits', { aadhaar_number: '12341234123' }, /12 digits/],
    ['an Aadhaar number with spaces', { aadhaar_number: '1234 1234 1234' }, /12 digits/],
    ['a missing field', { address: undefined }, /Missing field "address"/],
    ['a name that is not text', { full_name: ['Asha'] }, /wrong type/],
  ])('refuses %s and keeps what was stored', async (_name, change, message) => {
    const agent = await newAgent(server);
    await server.post('agent/profile', agent.token, details);
    const reply = await server.post('agent/profile', agent.token, { ...details, ...change });
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(message);
    // The valid profile saved first must survive. In the first two rows a partial write would show
    // up here as the malformed number.
    expect((await server.get('agent/sync', agent.token)).body.agent.aadhaar_number).toBe(
      details.aadhaar_number,
    );
  });
});

describe('agent/history', () => {
  it('lists closed orders, deposits and ledger movements, newest first', async () => {
    const agent = await readyAgent(server, { deposit: '5000' });
    await server.control('orders', { agent: agent.email, amount: '700', status: 'REJECTED' });
    // Puts a second between the two closed orders, so that newest first has one definite result.
    server.clock.advance(1000);
    await server.control('orders', { agent: agent.email, amount: '900', status: 'APPROVED' });
    // This order stays open, so it is absent from the closed orders below, while its lock of 50
    // already appears in the ledger.
    await server.control('orders', { agent: agent.email, amount: '50' });

    const history = await server.get('agent/history', agent.token);
    expect(history.status).toBe(200);
    const orders = list(history.body.orders);
    expect(orders.map((o) => [o.amount, o.status])).toEqual([
      [900, 'APPROVED'],
      [700, 'REJECTED'],
    ]);
    // No reason was given when the order was rejected, so this text is the default.
    expect(orders[1].rejection_reason).toBe('Payment Not Received');
    expect(list(history.body.topups)).toEqual([
      expect.objectContaining({ channel: 'BANK', amount: 5000, status: 'APPROVED' }),
    ]);
    // Read from the bottom up: 5000 and the bonus of 200 make 5200, the rejected order takes 700
    // and gives it back, the approved one takes 900 and the open one 50, leaving 4250. Approval
    // itself changes available points by 0, because the lock had already taken them. Rows with
    // equal times are ordered by descending id.
    expect(list(history.body.ledger).map((l) => [l.event, l.available_delta])).toEqual([
      ['ORDER_LOCK', -50],
      ['ORDER_APPROVED', 0],
      ['ORDER_LOCK', -900],
      ['ORDER_UNLOCK', 700],
      ['ORDER_LOCK', -700],
      ['TOPUP_BONUS', 200],
      ['TOPUP', 5000],
    ]);
  });
});
