/*
 * Runs the demo seed on a test server, then reads the result back through the agent API and the
 * control API. It covers both the first call, which creates the agent, and a repeat call, which
 * must not.
 */
import { login } from './auth/accounts';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from './config';
import { DEMO_AGENT_CODE, seedDemo } from './seed';
import { list, startTestServer } from './test-support';

describe('demo seed', () => {
  it('seeds the demo agent once, with accounts, balance, history and all three deposit channels', async () => {
    const server = await startTestServer();
    try {
      const ctx = server.service.ctx;
      // The seed writes its instructions just when this row is absent, so removing it makes that
      // branch run.
      ctx.db.exec("DELETE FROM settings WHERE key = 'instructions'");
      expect(await seedDemo(ctx)).toEqual({ created: true });
      expect(await seedDemo(ctx)).toEqual({ created: false });

      const session = await login(ctx, DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD);
      const sync = (await server.get('agent/sync', session.access_token)).body;
      expect(sync.agent).toMatchObject({ agent_code: DEMO_AGENT_CODE, full_name: 'Rohan Mehta' });
      // Both key lists are sorted, so the order in which the channels are stored does not matter.
      expect(Object.keys(sync.settings.instructions).sort()).toEqual(
        ['BEP20', 'TRC20', 'account', 'bank', 'ifsc', 'qr', 'upi'].sort(),
      );
      const methods = list((await server.get('agent/payment-methods', session.access_token)).body);
      expect(methods.map((m) => m.active)).toEqual([true, true]);
      const history = (await server.get('agent/history', session.access_token)).body;
      expect(
        list(history.orders)
          .map((o) => o.status)
          .sort(),
      ).toEqual(['APPROVED', 'APPROVED', 'EXPIRED', 'REJECTED']);
      expect(
        list(history.topups)
          .map((t) => t.status)
          .sort(),
      ).toEqual(['APPROVED', 'APPROVED', 'PENDING', 'REJECTED']);

      const b = (await server.control(`agents/${DEMO_AGENT_CODE}`)).body;
      // Locked money still belongs to the agent, so it counts together with the available part
      // against deposits plus bonuses less what was settled.
      expect(Number(b.available) + Number(b.locked)).toBe(
        Number(b.deposits) + Number(b.bonuses) - Number(b.settled),
      );
      expect(b.available).toBeGreaterThan(0);
    } finally {
      await server.close();
    }
  });
});
