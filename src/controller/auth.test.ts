/*
 * Exercises signing in, registering and signing out on a test wallet whose service answers from
 * set routes, and checks three things side by side: the requests sent, the session in the secure
 * store and the wallet's state. The sign-in cases begin without a session and only create the
 * wallet, so the first request recorded is the one the form sends. The sign-out cases start with a
 * loaded agent and filled-in screens, to show what is forgotten and what stays. Held routes keep
 * an answer back, so that a second tap or a sign-out can fall in between.
 */
import { settle, setupWalletTests } from './testing/wallet';
import {
  historyAnswer,
  NOTHING_OF_THE_AGENT,
  paymentMethod,
  routeSignedIn,
  syncAnswer,
} from './testing/records';
import { getSession, getToken } from '../service/client';
import { memoryStore } from '../service/testing/memorySecureStore';

/**
 * Compared as a whole with the stored session later, so the three fields have to be saved as the
 * service gave them.
 */
const AUTH_ANSWER = {
  access_token: 'new-access',
  refresh_token: 'new-refresh',
  expires_at: 4_100_000_000,
};

describe('handleAuth', () => {
  const env = setupWalletTests(null);

  // The defaults carry outer blanks and capitals on purpose, to show that the e-mail is tidied and
  // the password is not. Fields passed in come last and replace the defaults.
  function signInScreen(fields: object = {}) {
    const harness = env.create();
    harness.wallet.update({
      authEmail: '  Asha.Rao@Example.IN ',
      authPassword: ' pa ss ',
      ...fields,
    });
    return harness;
  }

  it.each([
    ['login', 'agent/auth/login', 'Welcome back!'],
    ['register', 'agent/auth/register', 'Agent Account Ready!'],
  ] as const)(
    '%s sends the trimmed, lower-cased e-mail and the password as typed',
    async (mode, path, title) => {
      routeSignedIn(env.service);
      env.service
        .route('POST', path, { json: AUTH_ANSWER })
        .route('POST', 'agent/enroll', { json: {} });
      const { wallet } = signInScreen({ authMode: mode });

      const done = wallet.handleAuth();
      // Looked at before the call is awaited: the busy flag has to be up from the first moment, as
      // it is what turns a second tap away.
      expect(wallet.getState().authBusy).toBe(true);
      await done;

      // The order is part of the check: signing in comes first, and enrolment follows because it
      // needs the token just received.
      const [auth, enroll] = env.service.requests;
      expect(auth.path).toBe(path);
      // The raw text is matched because the parsed body would not show that the idempotency key is
      // written first.
      expect(auth.rawBody).toMatch(/^\{"idempotency_key":"[0-9a-f-]{36}","email":/);
      expect(auth.body).toEqual({
        idempotency_key: expect.any(String),
        email: 'asha.rao@example.in',
        password: ' pa ss ',
      });
      // Signing in goes out without a token, and the enrolment after it already carries the new
      // one, so the session must be saved between the two.
      expect(auth.headers).not.toHaveProperty('authorization');
      expect(enroll.path).toBe('agent/enroll');
      expect(enroll.headers.authorization).toBe('Bearer new-access');
      expect(await getSession()).toEqual(AUTH_ANSWER);

      const state = wallet.getState();
      expect(state.syncRecord?.agent?.agent_code).toBe('AG-1001');
      expect(state).toMatchObject({
        authBusy: false,
        profilePrefilled: true,
        authEmail: '  Asha.Rao@Example.IN ',
        // The password is not kept once it has signed the agent in.
        authPassword: '',
        toast: { type: 'success', title },
      });
      // A welcome has no second line, and the key itself must be missing, which the match above
      // would not notice.
      expect(state.toast).not.toHaveProperty('subtitle');
    },
  );

  // An e-mail of blanks counts as empty because it is trimmed for this test. The password is
  // compared as typed, so only a really empty one is refused.
  it.each([
    ['an empty e-mail', { authEmail: '' }],
    ['an e-mail of blanks', { authEmail: '   ' }],
    ['an empty password', { authPassword: '' }],
  ])('refuses %s before any request', async (_name, fields) => {
    const { wallet } = signInScreen(fields);
    await wallet.handleAuth();
    expect(wallet.getState()).toMatchObject({
      authBusy: false,
      toast: {
        type: 'error',
        title: 'Missing Credentials',
        subtitle: 'Enter both email and password.',
      },
    });
    expect(env.service.requests).toEqual([]);
  });

  // The banner's text comes from different places: the service's own message, a general one for a
  // refusal with no body, one for an answer that came back without a usable token, and the
  // wrong-credentials text when the error says nothing.
  it.each([
    [
      'wrong credentials',
      { status: 401, json: { error: 'Invalid credentials' } },
      'Invalid credentials',
    ],
    ['a refusal without a message', { status: 403, text: '' }, 'Request failed'],
    ['an answer without a token', { json: { refresh_token: 'r' } }, 'Authentication failed.'],
    ['an answer that is not a record', { json: ['x'] }, 'Authentication failed.'],
    ['a failure without a message', { error: '' }, 'Invalid email or password'],
  ])('reports %s as "Sign-in Failed" and stores nothing', async (_name, reply, text) => {
    env.service.route('POST', 'agent/auth/login', reply);
    const { wallet } = signInScreen();
    await wallet.handleAuth();
    expect(wallet.getState()).toMatchObject({
      authBusy: false,
      syncRecord: null,
      // Kept, so that a mistyped e-mail or password can be mended and sent again.
      authPassword: ' pa ss ',
      toast: { type: 'error', title: 'Sign-in Failed', subtitle: text },
    });
    expect(await getToken()).toBeNull();
    // A 401 to a sign-in means wrong credentials and not an expired token, so it must not set off
    // a refresh.
    expect(env.service.requestsTo('agent/auth/refresh')).toEqual([]);
  });

  it('does not welcome an agent whose account could not be loaded, and keeps the session', async () => {
    env.service
      .route('POST', 'agent/auth/login', { json: AUTH_ANSWER })
      .route('POST', 'agent/enroll', { status: 500, json: {} })
      .route('GET', 'agent/sync', { status: 502, json: { error: 'Bad gateway' } });
    const { wallet } = signInScreen();
    await wallet.handleAuth();
    expect(wallet.getState()).toMatchObject({
      syncRecord: null,
      authBusy: false,
      toast: {
        type: 'error',
        title: 'Sign-in Failed',
        subtitle: 'Could not load your account. Please try again.',
      },
    });
    // The session was saved before the account was loaded, so a failed load does not cost the
    // agent the sign-in.
    expect(await getToken()).toBe('new-access');
  });

  it('goes on when enrolment fails', async () => {
    routeSignedIn(env.service);
    // Only the enrolment fails here; the sync is still routed, so the account loads and the
    // welcome appears.
    env.service
      .route('POST', 'agent/auth/login', { json: AUTH_ANSWER })
      .route('POST', 'agent/enroll', { error: 'Network request failed' });
    const { wallet } = signInScreen();
    await wallet.handleAuth();
    expect(wallet.getState().toast?.title).toBe('Welcome back!');
  });

  it('runs one sign-in at a time', async () => {
    routeSignedIn(env.service);
    env.service.route('POST', 'agent/enroll', { json: {} });
    const held = env.service.hold('POST', 'agent/auth/login');
    const { wallet } = signInScreen();
    const first = wallet.handleAuth();
    // Can be awaited although the login is held: the busy flag makes this call return without
    // sending anything.
    await wallet.handleAuth();
    held.release({ json: AUTH_ANSWER });
    await first;
    expect(env.service.requestsTo('agent/auth/login')).toHaveLength(1);
  });
});

describe('signOut', () => {
  const env = setupWalletTests();

  // Fills the filters, searches and open dialogs with values other than the resting ones, so that
  // a sign-out which forgets to clear one, or clears one too many, shows up.
  async function signedIn() {
    routeSignedIn(env.service);
    const harness = await env.start();
    const order = harness.wallet.getState().syncRecord?.orders?.[0] ?? {};
    harness.wallet.update({
      activeTab: 'Profile',
      profileView: 'menu',
      historyFilter: 'deposits',
      historyPeriod: 'week',
      historyQuery: '4123 4567',
      orderQuery: 'ravi',
      overviewPeriod: 'month',
      periodMenuOpen: true,
      proofOrder: order,
      pendingDecision: { order, type: 'reject' },
      activeAccountOpen: true,
      methodEditorOpen: true,
    });
    return harness;
  }

  it.each([
    ['the service answers', { json: {} }],
    ['the phone is offline', { error: 'Network request failed' }],
  ])(
    'when %s: goes offline, forgets the session and leaves nothing of the agent',
    async (_n, reply) => {
      const { wallet } = await signedIn();
      // Makes sure there is something to forget; an empty list after the sign-out would otherwise
      // prove nothing.
      expect(wallet.getState().paymentMethods).toEqual([paymentMethod(1)]);
      env.service.route('POST', 'agent/online', reply);
      await wallet.signOut();

      const online = env.service.requestsTo('agent/online');
      expect(online.map((r) => r.body)).toEqual([
        { idempotency_key: expect.any(String), online: false },
      ]);
      expect(await getToken()).toBeNull();
      // The whole secure store is empty, not only the access token.
      expect(memoryStore.size).toBe(0);
      // The agent's data is back to nothing, while the tab and the chosen filters and periods stay
      // as they were.
      expect(wallet.getState()).toMatchObject({
        ...NOTHING_OF_THE_AGENT,
        toast: { type: 'success', title: 'Signed Out', subtitle: 'You are now Offline' },
        activeTab: 'Profile',
        profileView: 'menu',
        historyFilter: 'deposits',
        historyPeriod: 'week',
        overviewPeriod: 'month',
        periodMenuOpen: true,
      });
    },
  );

  it('stops every timer of the signed-in agent', async () => {
    // Online, so that the heartbeat is running besides the poll when the agent signs out.
    routeSignedIn(env.service, syncAnswer({ agent: { is_online: true } }));
    const { wallet } = await env.start();
    await jest.advanceTimersByTimeAsync(5000);
    await wallet.signOut();
    // Gives short timers, such as the banner's, time to run out. A timer still counted after that
    // would be one that repeats.
    await jest.advanceTimersByTimeAsync(3200);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps answers that arrive after the sign-out from bringing the agent back', async () => {
    const { wallet } = await signedIn();
    const sync = env.service.hold('GET', 'agent/sync');
    const history = env.service.hold('GET', 'agent/history');
    const accounts = env.service.hold('GET', 'agent/payment-methods');
    // Not awaited, since it cannot finish while its three answers are held. The settle lets the
    // requests go out before the sign-out.
    void wallet.pullRefresh();
    await settle();
    await wallet.signOut();

    sync.release({ json: syncAnswer() });
    history.release({ json: historyAnswer() });
    // The answers come in after the session has ended. Account 9 was never loaded before, so it
    // would be plain to see if it were still merged.
    accounts.release({ json: [paymentMethod(9)] });
    await settle();
    expect(wallet.getState()).toMatchObject({
      syncRecord: null,
      paymentMethods: [],
      history: { ledger: [], orders: [], topups: [] },
    });
  });

  it('keeps hidden orders hidden for the next sign-in', async () => {
    const { wallet } = await signedIn();
    const order = wallet.getState().syncRecord?.orders?.[0] ?? {};
    env.service.route('POST', 'agent/orders/101/approve', { json: {} });
    wallet.openConfirmOrder(order, 'approve');
    await wallet.executeOrderDecision();
    await wallet.signOut();
    // Approving order 101 hid it, and the id is kept as text although the sign-out cleared the
    // rest of the agent's data.
    expect(wallet.getState().hiddenOrderIds.has('101')).toBe(true);
  });

  it('sends one sign-out for two taps', async () => {
    const { wallet } = await signedIn();
    // Both calls start before either has an answer, so the second must be stopped by a flag set
    // before the first one waits.
    await Promise.all([wallet.signOut(), wallet.signOut()]);
    expect(env.service.requestsTo('agent/online')).toHaveLength(1);
  });
});
