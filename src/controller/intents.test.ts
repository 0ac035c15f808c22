/*
 * Checks which idempotency key goes out with each money action when it is pressed again. A table
 * says how to fill in and press every action; attempt performs one press with a chosen service
 * reply, and keysSentTo reads the keys back from the requests the fake service received. Keys are
 * compared only with each other, in the order they were sent. The tests cover repeats after a lost
 * answer, changed values, the kinds of failure that keep or end an intent, and the end of a
 * session.
 */
import { settle, setupWalletTests } from './testing/wallet';
import { liveOrder, paymentMethod, routeSignedIn } from './testing/records';
import { NETWORK_ERROR, type ReplyParts } from './testing/fakeService';
import { REQUEST_TIMEOUT_MS } from '../service/client';
import type { Wallet } from './index';

const env = setupWalletTests();

/** One money action: what to type (two variants of its values), how to press it, where it goes. */
interface MoneyAction {
  path: string;
  /**
   * Must set the same values each time for the same variant, since the key belongs to the path and
   * the exact body.
   */
  prepare(wallet: Wallet, variant: 0 | 1): void;
  press(wallet: Wallet): Promise<void>;
}

const ACTIONS: Record<string, MoneyAction> = {
  'a deposit': {
    path: 'agent/topup',
    // Only the amount differs between the variants, which is enough to make another intent.
    prepare: (wallet, variant) =>
      wallet.update({
        depositChannel: 'BANK',
        depositAmount: variant === 0 ? '5000' : '6000',
        depositReference: '412345678901',
        depositStep: 'details',
      }),
    press: (wallet) => wallet.submitDeposit(),
  },
  'a new account': {
    path: 'agent/payment-methods',
    prepare: (wallet, variant) => {
      // Emptied before every attempt, so that accounts left by an earlier one have no bearing on
      // the next.
      wallet.update({ paymentMethods: [] });
      wallet.openAddMethodModal();
      wallet.update({ methodUpi: variant === 0 ? 'asha@okaxis' : 'asha@ybl' });
    },
    press: (wallet) => wallet.submitMethod(),
  },
  'an account edit': {
    path: 'agent/payment-methods',
    prepare: (wallet, variant) => {
      wallet.openEditMethodModal(paymentMethod(5));
      wallet.update({ methodLimit: variant === 0 ? '40000' : '30000' });
    },
    press: (wallet) => wallet.submitMethod(),
  },
  'a pause': {
    path: 'agent/payment-methods',
    prepare: () => {},
    // The account is passed in as active on every press, so each press asks for the same pause.
    press: (wallet) => wallet.toggleMethodActive(paymentMethod(5, { active: true })),
  },
  'the personal details': {
    path: 'agent/profile',
    prepare: (wallet, variant) =>
      wallet.update({ profileName: variant === 0 ? 'Asha Rao' : 'Asha R.', profileAadhaar: '' }),
    press: (wallet) => wallet.saveProfileDetails(),
  },
  'an approval': {
    path: 'agent/orders/101/approve',
    prepare: (wallet) => wallet.openConfirmOrder(liveOrder(101), 'approve'),
    press: (wallet) => wallet.executeOrderDecision(),
  },
  'a rejection': {
    path: 'agent/orders/101/reject',
    prepare: (wallet, variant) => {
      wallet.openConfirmOrder(liveOrder(101), 'reject');
      wallet.update({ rejectReason: variant === 0 ? 'Wrong Amount Received' : 'Duplicate UTR' });
    },
    press: (wallet) => wallet.executeOrderDecision(),
  },
};

async function signedIn(): Promise<Wallet> {
  routeSignedIn(env.service);
  // Every action succeeds by default; a test that wants a failure lays a single reply over this
  // route.
  for (const { path } of Object.values(ACTIONS)) env.service.route('POST', path, { json: {} });
  return (await env.start()).wallet;
}

/** The keys of every request sent to the path, in order. */
function keysSentTo(path: string): unknown[] {
  return env.service
    .requestsTo(path, 'POST')
    .map((request) => (request.body as Record<string, unknown>).idempotency_key);
}

/**
 * Makes one full attempt. Without a reply the default route answers with success.
 */
async function attempt(wallet: Wallet, action: MoneyAction, variant: 0 | 1, reply?: ReplyParts) {
  if (reply) env.service.once('POST', action.path, reply);
  action.prepare(wallet, variant);
  // Not awaited yet: the time limit runs on fake timers, so an unanswered request would never
  // settle until the clock is moved on below.
  const pressed = action.press(wallet);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  await pressed;
}

describe('one idempotency key per intent', () => {
  it.each(Object.entries(ACTIONS))(
    '%s pressed again after a lost answer sends the same key; a success ends it',
    async (_name, action) => {
      const wallet = await signedIn();
      await attempt(wallet, action, 0, { error: NETWORK_ERROR });
      await attempt(wallet, action, 0);
      await attempt(wallet, action, 0);
      // The first attempt leaves its intent open, so the second finds the same path and body and
      // reuses the key. The second is answered, which ends the intent, and the third has to make a
      // new key.
      const [lost, again, afterSuccess] = keysSentTo(action.path);
      expect(again).toBe(lost);
      expect(afterSuccess).not.toBe(lost);
    },
  );

  // An approval and a pause have no values beyond their order or account.
  const WITH_VALUES = Object.entries(ACTIONS).filter(
    ([name]) => name !== 'a pause' && name !== 'an approval',
  );

  it.each(WITH_VALUES)(
    '%s with changed values after a lost answer is a new intent',
    async (_name, action) => {
      const wallet = await signedIn();
      await attempt(wallet, action, 0, { error: NETWORK_ERROR });
      // This attempt has to be lost too. Two intents are then open side by side, each with its own
      // key, and going back to the first values finds the first one.
      await attempt(wallet, action, 1, { error: NETWORK_ERROR });
      // Back to the first values, still unanswered: the first attempt's key again.
      await attempt(wallet, action, 0);
      const [first, changed, back] = keysSentTo(action.path);
      expect(changed).not.toBe(first);
      expect(back).toBe(first);
    },
  );

  // What matters is whether the service itself answered. A timeout, a dropped connection, a 502,
  // 503 or 504, or a 500 that is not JSON leaves open whether the deposit was made, so the key
  // stays. A refusal, or a 500 with the service's own JSON error, settles the intent.
  it.each<[string, 'same' | 'new', ReplyParts]>([
    ['the time limit', 'same', { json: {}, delay: REQUEST_TIMEOUT_MS + 1000 }],
    ['a dropped connection', 'same', { error: NETWORK_ERROR }],
    ['a JSON 502 of a gateway', 'same', { status: 502, json: { error: 'Bad gateway' } }],
    ['a 503', 'same', { status: 503, text: '' }],
    ['a 504', 'same', { status: 504, json: {} }],
    ['an HTML 500', 'same', { status: 500, text: '<html>Internal error</html>' }],
    ['a refusal', 'new', { status: 409, json: { error: 'Reference already used' } }],
    ['a refusal without a message', 'new', { status: 400, json: {} }],
    ["the service's own JSON 500", 'new', { status: 500, json: { error: 'Ledger busy' } }],
  ])('a deposit after %s sends the %s key', async (_name, expected, reply) => {
    const wallet = await signedIn();
    const deposit = ACTIONS['a deposit'];
    await attempt(wallet, deposit, 0, reply);
    // A failed deposit must leave the form filled in on its details step, ready to be pressed
    // again.
    expect(wallet.getState()).toMatchObject({ depositAmount: '5000', depositStep: 'details' });
    await attempt(wallet, deposit, 0);
    const [first, second] = keysSentTo(deposit.path);
    expect(second === first ? 'same' : 'new').toBe(expected);
  });

  it.each([
    [
      'a sign-out',
      async (wallet: Wallet) => {
        await wallet.signOut();
        env.service.route('POST', 'agent/auth/login', {
          json: { access_token: 'access-2', refresh_token: 'refresh-2' },
        });
        env.service.route('POST', 'agent/enroll', { json: {} });
        wallet.update({ authEmail: 'asha@zelvor.test', authPassword: 'secret-123' });
        await wallet.handleAuth();
      },
    ],
    [
      'an expired session',
      async (wallet: Wallet) => {
        // The refused sync alone does not end the session; the refused refresh does. Both replies
        // are used up once, so the sync after the new sign-in gets the ordinary answer.
        env.service.once('GET', 'agent/sync', { status: 401, json: {} });
        env.service.once('POST', 'agent/auth/refresh', { status: 401, json: {} });
        await wallet.syncAgent();
        expect(wallet.getState().syncRecord).toBeNull();
        env.service.route('POST', 'agent/auth/login', { json: { access_token: 'access-2' } });
        env.service.route('POST', 'agent/enroll', { json: {} });
        wallet.update({ authEmail: 'asha@zelvor.test', authPassword: 'secret-123' });
        await wallet.handleAuth();
      },
    ],
  ])('%s drops every intent', async (_name, endSession) => {
    const wallet = await signedIn();
    const deposit = ACTIONS['a deposit'];
    // The answer must be lost here: a success would end the intent by itself, and the new key
    // would prove nothing about the session's end.
    await attempt(wallet, deposit, 0, { error: NETWORK_ERROR });
    await endSession(wallet);
    await settle();
    // Confirms the new sign-in worked before the second deposit is sent.
    expect(wallet.getState().syncRecord).not.toBeNull();
    await attempt(wallet, deposit, 0);
    const [beforeSignOut, afterSignIn] = keysSentTo(deposit.path);
    expect(afterSignIn).not.toBe(beforeSignOut);
  });

  it('keeps a fresh key for every attempt to go online, which is safe to repeat', async () => {
    const wallet = await signedIn();
    // The first attempt fails, so the second toggle asks for the same change again.
    env.service.once('POST', 'agent/online', { error: NETWORK_ERROR });
    await wallet.toggleOnline();
    await settle();
    await wallet.toggleOnline();
    await settle();
    const [lost, again] = keysSentTo('agent/online');
    // Without this check the next line would also pass if no second request had been sent, because
    // undefined differs from any key.
    expect(again).toBeDefined();
    expect(again).not.toBe(lost);
  });
});
