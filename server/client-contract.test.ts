/**
 * The app's own service client against this server: both sides of the protocol checked together.
 */
import { endpoints } from '../src/service/endpoints';
import { list, manualClock, startTestServer, type Loose, type TestServer } from './test-support';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockStore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockStore.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockStore.delete(key);
  },
}));
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

type Client = typeof import('../src/service/client');

let server: TestServer;
let client: Client;

/** A client with fresh process-wide state, pointed at this server. */
async function freshClient(): Promise<Client> {
  mockStore.clear();
  // Set before the client loads, so the address is in place whenever the client reads it.
  process.env.EXPO_PUBLIC_API_BASE = `${server.url}/api`;
  let loaded: Client | undefined;
  // A separate module registry makes the client run its top-level code again, so no state in its
  // modules carries over from the previous test.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Client>('../src/service/client');
  });
  if (!loaded) throw new Error('client did not load');
  return loaded;
}

/**
 * Reads `client` at call time, so it follows the instance that beforeEach puts in place.
 */
const call = (c: { path: string; body?: Record<string, unknown> }) =>
  client.api(c.path, c.body) as Promise<Loose>;

/**
 * All tests share one server and its database, so each sign-up needs an address not used before.
 */
let counter = 0;
async function signUp(): Promise<string> {
  counter += 1;
  const email = ` Client.Agent${counter}@Example.TEST `;
  const session = await call(endpoints.register(email, 'client pass 1'));
  await client.saveSession({
    access_token: String(session.access_token),
    refresh_token: String(session.refresh_token),
    expires_at: Number(session.expires_at),
  });
  await call(endpoints.enroll());
  return email.trim().toLowerCase();
}

beforeAll(async () => {
  // The client reads the real clock for refresh-ahead, so the server's clock starts at now.
  server = await startTestServer({}, manualClock(Date.now()));
});
afterAll(() => server.close());
beforeEach(async () => {
  client = await freshClient();
});

describe('the app’s client against the stand-in service', () => {
  it('signs up, sets up and works an order from start to end', async () => {
    const email = await signUp();
    expect(client.API_BASE).toBe(`${server.url}/api`);

    await call(endpoints.saveUpiMethod({ upi: ' shop@okaxis ', limit: '30000' }));
    const [method] = list(await call(endpoints.paymentMethods()));
    expect(method).toMatchObject({
      details: { upi: 'shop@okaxis' },
      daily_limit: 30000,
      active: true,
    });

    // The spaces in the reference are gone when it comes back, and the deposit stays PENDING until
    // the control call approves it.
    await call(endpoints.topup('BANK', '10000', '4123 4567 8901'));
    const [topup] = list((await call(endpoints.history())).topups);
    expect(topup).toMatchObject({ reference: '412345678901', status: 'PENDING' });
    await server.control(`topups/${topup.id}/approve`, {});

    // Both calls come before the order, because an agent that is offline or has no recent
    // heartbeat is not routed new ones.
    await call(endpoints.online(true));
    await call(endpoints.heartbeat());
    const routed = await server.control('orders', { amount: '2500' });
    expect(routed.body.agent_code).toBeDefined();
    await server.control(`orders/${routed.body.id}/utr`, { utr: '998877665544' });

    const sync = await call(endpoints.sync());
    // Available and locked add up to 10400, which is 400 more than the 10000 deposited; the 2500
    // of the open order is the locked part.
    expect(sync.agent).toMatchObject({
      is_online: true,
      available_points: 7900,
      locked_points: 2500,
    });
    const [live] = list(sync.orders);
    expect(live).toMatchObject({ status: 'UTR_SUBMITTED', utr_number: '998877665544' });

    await call(endpoints.approveOrder(String(live.id)));
    const history = await call(endpoints.history());
    expect(list(history.orders).map((o) => o.status)).toEqual(['APPROVED']);
    // Approval turns the locked 2500 into settled and leaves available at 7900.
    expect((await server.control(`agents/${encodeURIComponent(email)}`)).body).toMatchObject({
      available: 7900,
      locked: 0,
      settled: 2500,
    });

    await call(
      endpoints.saveProfile({
        full_name: ' Client Agent ',
        phone: '9000000000',
        aadhaar_number: '123412341234',
        state: 'Goa',
        address: 'Panaji',
      }),
    );
    expect((await call(endpoints.sync())).agent.full_name).toBe('Client Agent');
  });

  it('sends a UUID idempotency key with every POST', async () => {
    await signUp();
    await call(endpoints.heartbeat());
    // Reads the table itself, so rows left by earlier tests on the shared server are checked as
    // well.
    const keys = server.service.ctx.db.prepare('SELECT key FROM idempotency').all() as {
      key: string;
    }[];
    // Without this an empty table would pass, as the loop would check nothing.
    expect(keys.length).toBeGreaterThan(0);
    for (const { key } of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('renews a lapsed access token and repeats the request once, acting once', async () => {
    const email = await signUp();
    await call(endpoints.saveUpiMethod({ upi: 'renew@okaxis', limit: '30000' }));
    const dep = await server.control('topups', { agent: email, channel: 'BANK', amount: '5000' });
    await server.control(`topups/${dep.body.id}/approve`, {});
    // The order must outlive the clock jump below: 3600 s less 900 s leaves 2700 s, whereas the
    // default order lifetime of 900 s would have run out.
    const order = await server.control('orders', {
      agent: email,
      amount: '900',
      utr: 'UTR4455667788',
      expires_in_s: 3600,
    });
    const before = await client.getSession();

    // Exactly the default access lifetime of 900 s. A token whose expires_at equals the current
    // time already counts as lapsed. Only the server's clock moves, so the client, on the real
    // clock, learns of it from the refusal.
    server.clock.advance(900_000);
    await call(endpoints.approveOrder(String(order.body.id)));

    const after = await client.getSession();
    expect(after?.access_token).not.toBe(before?.access_token);
    expect(after?.refresh_token).not.toBe(before?.refresh_token);
    // A settled amount of 900, not 1800, shows that the repeated request approved the order once.
    expect((await server.control(`agents/${encodeURIComponent(email)}`)).body).toMatchObject({
      settled: 900,
      locked: 0,
    });
  });

  it('ends the session when the refresh token is refused', async () => {
    await signUp();
    // One day past the default 30-day refresh lifetime, so both tokens have lapsed and renewal
    // fails. The shared clock stays ahead afterwards; later tests sign up anew and get tokens
    // dated from it.
    server.clock.advance(31 * 86_400_000);
    await expect(call(endpoints.sync())).rejects.toBeInstanceOf(client.SessionExpiredError);
    expect(await client.getSession()).toBeNull();
  });

  it('shows the service’s own refusal texts', async () => {
    const email = await signUp();
    // The comma is what is refused: amounts are plain digits without grouping.
    await expect(call(endpoints.topup('BANK', '1,000', 'x'))).rejects.toThrow(
      'Deposit amount must be written in digits, with at most two decimals (for example 5000 or 249.50).',
    );
    await expect(call(endpoints.approveOrder('12345678'))).rejects.toThrow('Order not found.');
    // Fills the three places allowed, so that the next save is the one refused.
    for (const n of [1, 2, 3])
      await call(endpoints.saveUpiMethod({ upi: `m${n}@okaxis`, limit: '100' }));
    await expect(call(endpoints.saveUpiMethod({ upi: 'm4@okaxis', limit: '100' }))).rejects.toThrow(
      'Maximum 3 receiving accounts allowed.',
    );
    await expect(call(endpoints.login(email, 'wrong password'))).rejects.toThrow(
      'Invalid email or password',
    );
  });

  it('turns an injected non-JSON failure into a plain error', async () => {
    await signUp();
    // Set after signUp and for this one path, so the sign-up requests are not the ones that meet
    // the fault.
    await server.control('faults', { path: 'agent/history', kind: 'non_json' });
    await expect(call(endpoints.history())).rejects.toThrow('Request failed');
  });
});
