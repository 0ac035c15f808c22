/*
 * Drives the deposit workflow of a whole wallet against a fake service, from the choice of channel
 * through the amount step to the submitted request. `startWith` publishes the instructions and
 * lets every top-up succeed; a test that needs another outcome replaces a route, queues a single
 * reply or holds the request open. Tests then compare the recorded top-up requests with the state
 * that is left, since a refused amount must show in both: a banner, and nothing sent.
 */
import { settle, setupWalletTests } from './testing/wallet';
import { routeSignedIn, syncAnswer } from './testing/records';
import type { RecordedRequest } from './testing/fakeService';

describe('wallet deposits', () => {
  const env = setupWalletTests();

  function syncWith(instructions: unknown) {
    return syncAnswer({ settings: { default_commission_percent: 4, instructions } });
  }

  // By default all three channels are published, so a test can pick any of them without the
  // channel watcher changing it back.
  async function startWith(instructions: unknown = { bank: 'HDFC', TRC20: 'T', BEP20: 'B' }) {
    routeSignedIn(env.service, syncWith(instructions));
    env.service.route('POST', 'agent/topup', { json: { ok: true } });
    return (await env.start()).wallet;
  }

  function topups(): RecordedRequest[] {
    return env.service.requestsTo('agent/topup', 'POST');
  }

  describe('the deposit channel', () => {
    it('follows the published channels after every sync and every write', async () => {
      const wallet = await startWith({ TRC20: 'T' });
      expect(wallet.getState().depositChannel).toBe('TRC20');

      // Only TRC20 is published, so the watcher corrects this write within the same `update`; that
      // is why the next line can check it without waiting.
      wallet.update({ depositChannel: 'BANK' });
      expect(wallet.getState().depositChannel).toBe('TRC20');

      env.service.route('GET', 'agent/sync', { json: syncWith({ TRC20: 'T', BEP20: 'B' }) });
      await wallet.syncAgent();
      // BEP20 is now among the offered channels, so the same kind of write is left alone.
      wallet.update({ depositChannel: 'BEP20' });
      expect(wallet.getState().depositChannel).toBe('BEP20');

      // No channel at all: the choice stays as it was, and no deposit is offered.
      env.service.route('GET', 'agent/sync', { json: syncWith({ ifsc: 'HDFC0001' }) });
      // `ifsc` is not one of the fields that open the bank channel, so this sync yields an empty
      // channel list.
      await wallet.syncAgent();
      expect(wallet.getState().depositChannel).toBe('BEP20');

      // A QR code alone is enough to offer BANK. BEP20 is no longer published, so the choice falls
      // to the first offered channel.
      env.service.route('GET', 'agent/sync', { json: syncWith({ qr: 'https://pay/qr.png' }) });
      await wallet.syncAgent();
      expect(wallet.getState().depositChannel).toBe('BANK');
    });

    it('reads the older deposit_instructions when instructions is absent', async () => {
      routeSignedIn(
        env.service,
        syncAnswer({ settings: { deposit_instructions: { BEP20: 'B' } } }),
      );
      const { wallet } = await env.start();
      expect(wallet.getState().depositChannel).toBe('BEP20');
    });
  });

  describe('continueToPayment', () => {
    it.each(['5000', '2500.50', '1', '0.5'])('moves on with %j', async (amount) => {
      const wallet = await startWith();
      wallet.update({ depositAmount: amount });
      wallet.continueToPayment();
      expect(wallet.getState()).toMatchObject({ depositStep: 'details', toast: null });
    });

    // The refused text stays in the field exactly as typed, so the agent can correct it.
    it.each(['', ' ', '0', '-100', '1e3', 'Infinity', '0x10', '12abc', '1,000'])(
      'refuses %j and stays on the amount',
      async (amount) => {
        const wallet = await startWith();
        wallet.update({ depositAmount: amount });
        wallet.continueToPayment();
        expect(wallet.getState()).toMatchObject({
          depositStep: 'amount',
          depositAmount: amount,
          toast: {
            type: 'error',
            title: 'Enter Amount',
            subtitle: 'Please enter a valid deposit amount.',
          },
        });
        expect(topups()).toHaveLength(0);
      },
    );
  });

  describe('submitDeposit', () => {
    // Reaches the details step through `continueToPayment`, as the agent would, so `amount` must
    // be valid here; otherwise the wallet would stay on the amount step.
    async function onDetails(fields: { amount: string; reference: string; channel?: string }) {
      const wallet = await startWith();
      wallet.update({
        depositAmount: fields.amount,
        depositReference: fields.reference,
        depositChannel: fields.channel ?? 'BANK',
      });
      wallet.continueToPayment();
      return wallet;
    }

    // Whitespace of every kind, including tabs, line breaks and no-break spaces, is taken out of
    // the reference, also between the digits. The amount travels as the text that was typed, so
    // "2500.50" keeps its last zero, and an empty reference is allowed.
    it.each([
      ['BANK', '2500.50', '4123 4567\t8901', '412345678901'],
      ['TRC20', '10000', ' ab12\u00a0cd34\n\u202fef56\u2007\u3000\r\n', 'ab12cd34ef56'],
      ['BEP20', '25000', '', ''],
    ])('sends %s %s with the reference %j as %j', async (channel, amount, typed, sent) => {
      const wallet = await onDetails({ amount, reference: typed, channel });
      await wallet.submitDeposit();

      const [request] = topups();
      expect(topups()).toHaveLength(1);
      // Comparing the key list fixes both the set of fields and their order in the body, which
      // `toMatchObject` below would not.
      expect(Object.keys(request.body as object)).toEqual([
        'idempotency_key',
        'channel',
        'amount',
        'reference',
      ]);
      expect(request.body).toMatchObject({ channel, amount, reference: sent });
      expect(wallet.getState()).toMatchObject({
        depositStep: 'amount',
        depositAmount: '5000',
        depositReference: '',
        depositChannel: channel,
        busyAction: null,
        toast: { type: 'success', title: 'Deposit request submitted!' },
      });
    });

    it('resets amount, reference and step after success even when the agent typed meanwhile', async () => {
      const wallet = await onDetails({ amount: '7000', reference: 'UTR1' });
      // Holding the answer keeps the request open, so the test can change the form while the
      // deposit is on its way.
      const held = env.service.hold('POST', 'agent/topup');
      const submitted = wallet.submitDeposit();
      await settle();
      expect(wallet.getState().busyAction).toBe('topup');

      // These writes land after the request was built. The body must still carry the values from
      // the moment of the tap, and success then overwrites amount, reference and step, but neither
      // the channel nor fields outside the deposit form.
      wallet.update({ depositStep: 'amount', depositAmount: '9000', depositChannel: 'TRC20' });
      wallet.update({ depositReference: 'UTR2', profileName: 'typed meanwhile' });
      held.release({ json: {} });
      await submitted;

      expect(held.request?.body).toMatchObject({
        channel: 'BANK',
        amount: '7000',
        reference: 'UTR1',
      });
      expect(wallet.getState()).toMatchObject({
        depositStep: 'amount',
        depositAmount: '5000',
        depositReference: '',
        depositChannel: 'TRC20',
        profileName: 'typed meanwhile',
      });
    });

    it('keeps step, amount and reference when the service refuses', async () => {
      const wallet = await onDetails({ amount: '7000', reference: 'UTR 1' });
      // Queued for one request only: the second submit below meets the succeeding route from
      // `startWith` again.
      env.service.once('POST', 'agent/topup', { status: 409, json: { error: 'UTR already used' } });
      await wallet.submitDeposit();
      expect(wallet.getState()).toMatchObject({
        depositStep: 'details',
        depositAmount: '7000',
        depositReference: 'UTR 1',
        busyAction: null,
        toast: { type: 'error', title: 'Action Failed', subtitle: 'UTR already used' },
      });

      await wallet.submitDeposit();
      expect(topups()).toHaveLength(2);
      expect(wallet.getState().depositAmount).toBe('5000');
    });

    it('sends one request for two quick taps, even after another action took the busy key', async () => {
      const wallet = await onDetails({ amount: '7000', reference: 'UTR1' });
      const held = env.service.hold('POST', 'agent/topup');
      const first = wallet.submitDeposit();
      // Called before the first has settled, so it must return without a request of its own.
      const second = wallet.submitDeposit();
      await settle();

      // Going online replaces the busy key and clears it when it ends. From then on `busyAction`
      // says nothing about the deposit still under way, and only the `submitting` flag can stop
      // the next tap.
      const online = env.service.hold('POST', 'agent/online');
      const toggle = wallet.toggleOnline();
      await settle();
      online.release({ json: {} });
      await toggle;
      expect(wallet.getState().busyAction).not.toBe('topup');
      // Can be awaited although the first request is still held, because a blocked submit returns
      // at once.
      await wallet.submitDeposit();

      held.release({ json: {} });
      await Promise.all([first, second]);
      expect(topups()).toHaveLength(1);

      // Once the first has ended, the next tap sends again.
      wallet.update({ depositReference: 'UTR2' });
      // The first success put the amount back to "5000", which is valid, so this submit passes the
      // amount check without any typing.
      await wallet.submitDeposit();
      expect(topups()).toHaveLength(2);
    });

    it('refuses an amount that is no longer valid without sending it', async () => {
      const wallet = await onDetails({ amount: '7000', reference: 'UTR1' });
      // The amount was valid when the details step opened, so this shows that `submitDeposit`
      // checks it again by itself.
      wallet.update({ depositAmount: '0' });
      await wallet.submitDeposit();
      expect(topups()).toHaveLength(0);
      expect(wallet.getState()).toMatchObject({
        depositStep: 'details',
        toast: { type: 'error', title: 'Enter Amount' },
      });
    });
  });
});
