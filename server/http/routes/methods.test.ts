/*
 * Drives the payment-methods endpoint over HTTP and checks what it stores, refuses and reports.
 * One server serves the whole file, so the cases stay apart by creating their own agents instead
 * of resetting any data. A case usually saves through the POST route, then reads the list back
 * through the GET route, because the stored state matters as much as the reply. The last case also
 * uses the control routes for deposits and orders and moves the server's clock, which it has to
 * put back.
 */
import { list, newAgent, startTestServer, type TestServer } from '../../test-support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * One route does three jobs and the body picks which: details without an `id` add an account,
 * details with an `id` replace that account, and an `id` with only `active` pauses or resumes it.
 */
const save = (token: string, body: Record<string, unknown>) =>
  server.post('agent/payment-methods', token, body);
const methods = async (token: string) =>
  list((await server.get('agent/payment-methods', token)).body);

describe('receiving accounts', () => {
  it('adds a UPI and a bank account; the limit sent as `limit` reads back as `daily_limit`', async () => {
    const agent = await newAgent(server);
    expect(await methods(agent.token)).toEqual([]);
    // The blanks around the UPI ID and the limit sent as text are deliberate: they must read back
    // as 'meena@okaxis' and the number 25000.5.
    const upi = await save(agent.token, { upi: ' meena@okaxis ', limit: '25000.50' });
    expect(upi.status).toBe(200);
    // The other input forms: the limit is a number here, and the lower-case IFSC must come back in
    // capitals. The account number stays a string, which keeps its leading zeros.
    await save(agent.token, {
      name: 'Meena Iyer',
      account: '001234567890',
      ifsc: 'hdfc0001234',
      limit: 75000,
    });
    expect(await methods(agent.token)).toEqual([
      {
        id: upi.body.payment_method.id,
        type: 'upi',
        details: { upi: 'meena@okaxis' },
        daily_limit: 25000.5,
        used_today: 0,
        active: true,
        created_at: expect.any(String),
      },
      expect.objectContaining({
        type: 'bank',
        details: { name: 'Meena Iyer', account: '001234567890', ifsc: 'HDFC0001234' },
        daily_limit: 75000,
        active: true,
      }),
    ]);
  });

  it('edits an account by its id given as text, also from UPI to bank', async () => {
    const agent = await newAgent(server);
    const added = await save(agent.token, { upi: 'old@okaxis', limit: '1000' });
    // The list returns the id as received, but a client may send it back as text, so it is
    // converted here to cover that form.
    const id = String(added.body.payment_method.id);
    await save(agent.token, { upi: 'new@okaxis', limit: '2000', id });
    // Matching against a one-element array also checks the length, so an edit that added a second
    // account would fail here.
    expect(await methods(agent.token)).toMatchObject([
      { details: { upi: 'new@okaxis' }, daily_limit: 2000 },
    ]);
    // Bank details under the same id must turn the UPI account into a bank account, not stand
    // beside it.
    await save(agent.token, {
      name: 'A B',
      account: '123456789',
      ifsc: 'ICIC0000001',
      limit: '3000',
      id,
    });
    expect(await methods(agent.token)).toMatchObject([
      { type: 'bank', details: { name: 'A B', account: '123456789', ifsc: 'ICIC0000001' } },
    ]);
  });

  it('pauses and resumes an account by the id as received', async () => {
    const agent = await newAgent(server);
    const id = (await save(agent.token, { upi: 'p@okaxis', limit: '1000' })).body.payment_method.id;
    // Only the id and the flag are sent: switching an account needs neither its details nor its
    // limit.
    await save(agent.token, { id, active: false });
    expect((await methods(agent.token))[0].active).toBe(false);
    await save(agent.token, { id, active: true });
    expect((await methods(agent.token))[0].active).toBe(true);
  });

  it('refuses a fourth account, paused ones counted', async () => {
    const agent = await newAgent(server);
    for (const n of [1, 2, 3]) await save(agent.token, { upi: `a${n}@okaxis`, limit: '1000' });
    const [first] = await methods(agent.token);
    // Pausing one of the three must not free a place, so the fourth is still refused with 409.
    await save(agent.token, { id: first.id, active: false });
    const fourth = await save(agent.token, { upi: 'a4@okaxis', limit: '1000' });
    expect(fourth.status).toBe(409);
    expect(fourth.body.error).toBe('Maximum 3 receiving accounts allowed.');
    expect(await methods(agent.token)).toHaveLength(3);
  });

  it('keeps three accounts at most when additions race', async () => {
    const agent = await newAgent(server);
    // All eight requests start before any reply is awaited. If counting the accounts and inserting
    // a new one could interleave, more than three would get through.
    const replies = await Promise.all(
      Array.from({ length: 8 }, (_, n) =>
        save(agent.token, { upi: `r${n}@okaxis`, limit: '1000' }),
      ),
    );
    expect(replies.filter((r) => r.status === 200)).toHaveLength(3);
    expect(await methods(agent.token)).toHaveLength(3);
  });

  // Each row gives a name, the body, the expected status and a pattern for the error. The patterns
  // tell apart refusals that share status 400, such as a wrong JSON type and a limit that is text
  // but not plain digits.
  it.each([
    ['a UPI ID without a handle', { upi: 'meena', limit: '1000' }, 400, /valid UPI ID/],
    [
      'an empty holder name',
      { name: ' ', account: '123456789', ifsc: 'HDFC0001234', limit: '1000' },
      400,
      /holder/,
    ],
    [
      'a short account number',
      { name: 'M', account: '12345', ifsc: 'HDFC0001234', limit: '1000' },
      400,
      /9 to 18 digits/,
    ],
    [
      'a malformed IFSC',
      { name: 'M', account: '123456789', ifsc: 'HDFC1234', limit: '1000' },
      400,
      /IFSC/,
    ],
    ['a limit with a comma', { upi: 'm@okaxis', limit: '50,000' }, 400, /digits/],
    ['a limit of zero', { upi: 'm@okaxis', limit: '0' }, 400, /more than zero/],
    ['a negative limit', { upi: 'm@okaxis', limit: -5 }, 400, /digits/],
    ['a missing limit', { upi: 'm@okaxis' }, 400, /missing/],
    ['a limit as a boolean', { upi: 'm@okaxis', limit: true }, 400, /"limit" has the wrong type/],
    ['neither UPI nor bank details', { limit: '1000' }, 400, /UPI ID or bank/],
    ['an unknown id to edit', { upi: 'm@okaxis', limit: '1000', id: '99999' }, 404, /not found/],
    ['an unknown id to pause', { id: 99999, active: false }, 404, /not found/],
    ['"active" as text', { id: 1, active: 'false' }, 400, /"active" has the wrong type/],
  ])('refuses %s', async (_name, body, status, message) => {
    const agent = await newAgent(server);
    const reply = await save(agent.token, body);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toMatch(message);
    // A refusal must leave nothing behind, so the new agent's list is still empty.
    expect(await methods(agent.token)).toEqual([]);
  });

  it('does not let an agent edit or pause another agent’s account', async () => {
    const owner = await newAgent(server);
    const other = await newAgent(server);
    const id = (await save(owner.token, { upi: 'own@okaxis', limit: '1000' })).body.payment_method
      .id;
    // Another agent's account answers 404, just like an id that does not exist, so the reply does
    // not reveal that the id is taken.
    expect((await save(other.token, { id, active: false })).status).toBe(404);
    expect((await save(other.token, { upi: 'x@okaxis', limit: '1', id })).status).toBe(404);
    expect(await methods(owner.token)).toMatchObject([
      { active: true, details: { upi: 'own@okaxis' } },
    ]);
  });

  it('counts in used_today what approved orders brought in today, in India’s day', async () => {
    const agent = await newAgent(server);
    await save(agent.token, { upi: 'today@okaxis', limit: '100000' });
    // The approved deposit gives the agent enough balance to cover the orders created below.
    const dep = await server.control('topups', {
      agent: agent.email,
      channel: 'BANK',
      amount: '20000',
    });
    await server.control(`topups/${dep.body.id}/approve`, {});
    const noonIst = server.clock.now();
    // 23:59 the evening before, in India.
    server.clock.set(noonIst - 12 * 3_600_000 - 60_000);
    await server.control('orders', { agent: agent.email, amount: '1000', status: 'APPROVED' });
    // Back to the starting time before today's orders are made; the clock belongs to the shared
    // server.
    server.clock.set(noonIst);
    await server.control('orders', { agent: agent.email, amount: '2000', status: 'APPROVED' });
    await server.control('orders', { agent: agent.email, amount: '400', status: 'REJECTED' });
    await server.control('orders', { agent: agent.email, amount: '300' });
    // Of the four orders only the 2000 counts: the 1000 was approved on the previous Indian day,
    // the 400 was rejected and the 300 is still open.
    expect((await methods(agent.token))[0].used_today).toBe(2000);
  });
});
