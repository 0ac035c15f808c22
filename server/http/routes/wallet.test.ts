/*
 * Follows an agent's deposit from request to credit: the agent asks over the app's route, the
 * control API approves or rejects, and balances, ledger and overview are read to confirm the
 * result. Nothing is credited before approval, and the bonus is booked separately from the
 * deposit. The file shares one server, with a new agent per case; the case that changes the
 * server's settings starts its own.
 */
import { balances, list, newAgent, startTestServer, type TestServer } from '../../test-support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const deposit = (token: string, body: Record<string, unknown>) =>
  server.post('agent/topup', token, body);

describe('wallet deposits', () => {
  it('records a pending deposit with the reference stripped of blanks', async () => {
    const agent = await newAgent(server);
    const reply = await deposit(agent.token, {
      channel: 'BANK',
      amount: '5000.25',
      reference: '4123 4567 8901',
    });
    expect(reply.status).toBe(200);
    expect(reply.body.topup).toMatchObject({
      channel: 'BANK',
      amount: 5000.25,
      reference: '412345678901',
    });
    expect(reply.body.topup.status).toBe('PENDING');
    // While the deposit is pending it appears in the history but adds nothing to the balance.
    expect(await balances(server, agent)).toMatchObject({ available: 0, deposits: 0 });
    expect(list((await server.get('agent/history', agent.token)).body.topups)).toHaveLength(1);
  });

  it('accepts an empty reference', async () => {
    const agent = await newAgent(server);
    expect(
      (await deposit(agent.token, { channel: 'TRC20', amount: '100', reference: '' })).status,
    ).toBe(200);
  });

  // The third column is the amount and the fourth the bonus in rupees. The default is 4%, so
  // 10,000 brings 400. In the last row 1.25% of 333.33 is 4.166625, which must be credited as
  // 4.17.
  it.each([
    ['the default bonus', null, 10_000, 400],
    ['the agent’s own bonus', '2.5', 10_000, 250],
    ['an own bonus of 0', 0, 10_000, 0],
    ['a bonus rounded to the paisa', '1.25', 333.33, 4.17],
  ])('credits the amount and %s on approval', async (_name, percent, amount, bonus) => {
    const agent = await newAgent(server);
    // Null leaves the agent on the default rate, while 0 is sent as a real rate that switches the
    // bonus off.
    if (percent !== null) await server.control(`agents/${agent.code}/commission`, { percent });
    const topup = await deposit(agent.token, {
      channel: 'BANK',
      amount: String(amount),
      reference: 'R1',
    });
    const approved = await server.control(`topups/${topup.body.topup.id}/approve`, {});
    expect(approved.body).toMatchObject({ status: 'APPROVED', remark: 'Approved' });
    // The sum is rounded to two decimals here too, as adding the two amounts in floating point
    // could leave a tiny remainder.
    expect(await balances(server, agent)).toMatchObject({
      available: Math.round((amount + bonus) * 100) / 100,
      deposits: amount,
      bonuses: bonus,
    });
    const ledger = list((await server.get('agent/history', agent.token)).body.ledger);
    // The ledger lists the newest entry first, so the bonus stands above the deposit it belongs
    // to. A bonus of 0 must write no entry at all.
    expect(ledger.map((l) => [l.event, l.available_delta, l.reference])).toEqual([
      ...(bonus > 0 ? [['TOPUP_BONUS', bonus, 'R1']] : []),
      ['TOPUP', amount, 'R1'],
    ]);
    expect((await server.get('agent/sync', agent.token)).body.overview.today.earnings).toBe(bonus);
  });

  it('credits a deposit once, and not after a rejection', async () => {
    const agent = await newAgent(server);
    const a = await deposit(agent.token, { channel: 'BEP20', amount: '1000', reference: '0xabc' });
    // Ten approvals of the same deposit race; one may succeed, otherwise the amount would be
    // credited more than once.
    const approvals = await Promise.all(
      Array.from({ length: 10 }, () => server.control(`topups/${a.body.topup.id}/approve`, {})),
    );
    expect(approvals.filter((r) => r.status === 200)).toHaveLength(1);
    const b = await deposit(agent.token, { channel: 'BANK', amount: '500', reference: 'x' });
    const rejected = await server.control(`topups/${b.body.topup.id}/reject`, {
      remark: 'No such UTR',
    });
    expect(rejected.body).toMatchObject({ status: 'REJECTED', remark: 'No such UTR' });
    // A rejection is final: approving the same deposit afterwards is a conflict.
    expect((await server.control(`topups/${b.body.topup.id}/approve`, {})).status).toBe(409);
    // 1000 plus its 4% bonus of 40; the rejected 500 adds nothing.
    expect(await balances(server, agent)).toMatchObject({ available: 1040, deposits: 1000 });
  });

  // These bodies leave out `reference`, which is optional, so each refusal comes from the channel
  // or the amount.
  it.each([
    ['an unknown channel', { channel: 'PAYPAL', amount: '100' }, /BANK, TRC20 or BEP20/],
    ['an amount with three decimals', { channel: 'BANK', amount: '10.005' }, /two decimals/],
    ['an amount in words', { channel: 'BANK', amount: 'five hundred' }, /digits/],
    ['an amount of zero', { channel: 'BANK', amount: '0.00' }, /more than zero/],
    ['an amount above one crore', { channel: 'BANK', amount: '10000000.01' }, /too large/],
    ['an exponent', { channel: 'BANK', amount: '1e3' }, /digits/],
    ['a missing amount', { channel: 'BANK' }, /Missing field "amount"/],
  ])('refuses %s', async (_name, body, message) => {
    const agent = await newAgent(server);
    const reply = await deposit(agent.token, body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(message);
  });

  it('refuses a channel the administrators have not published', async () => {
    const solo = await startTestServer();
    try {
      // Publishing instructions for TRC20 alone makes BANK unavailable. The setting applies to the
      // whole server, hence the separate one.
      await solo.control('settings', { instructions: { TRC20: 'Tabc' } });
      const agent = await newAgent(solo);
      const reply = await solo.post('agent/topup', agent.token, { channel: 'BANK', amount: '100' });
      expect(reply.status).toBe(400);
      expect(reply.body.error).toMatch(/not available/);
      expect(
        (await solo.post('agent/topup', agent.token, { channel: 'TRC20', amount: '100' })).status,
      ).toBe(200);
    } finally {
      await solo.close();
    }
  });
});
