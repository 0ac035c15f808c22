/**
 * Hostile answers for every endpoint the wallet reads, through a real wallet and the fake
 * service: nothing throws, nothing outside the answer changes, and the banner never calls an
 * unusable answer a success. FUZZ_RUNS sets the number of cases (`npm run fuzz`: 10,000).
 */
import * as fc from 'fast-check';

import { createTestWallet, resetSession, TEST_SESSION } from './testing/wallet';
import { installFakeService, type FakeService, type ReplyParts } from './testing/fakeService';
import {
  bodyOf,
  fuzzOptions,
  fuzzTimeout,
  hostileAuthAnswer,
  hostileHistoryAnswer,
  hostileOrder,
  hostilePaymentMethod,
  hostileStatus,
  hostileSyncAnswer,
  twoMegabyteMethods,
  twoMegabyteSync,
  type HostileBody,
} from './testing/hostile';
import {
  historyAnswer,
  liveOrder,
  paymentMethod,
  routeSignedIn,
  syncAnswer,
} from './testing/records';
import { select, type WalletState } from './index';
import type { Wallet } from './wallet';
import type { SyncRecord } from '../service/protocol';

const OPTIONS = fuzzOptions();
// One Jest test here runs all its generated cases, so the time limit is worked out from their
// number.
jest.setTimeout(fuzzTimeout(OPTIONS.numRuns, 2));

let service: FakeService;

beforeEach(async () => {
  service = installFakeService();
  await resetSession(TEST_SESSION);
});

afterEach(() => {
  service.uninstall();
});

/** A signed-in wallet on Home, with things the agent typed in every form. */
const TYPED: Partial<WalletState> = {
  showSplash: false,
  booting: false,
  profilePrefilled: true,
  profileName: 'Typed Name',
  profilePhone: '9800000009',
  profileAadhaar: '999988887777',
  profileState: 'Kerala',
  profileAddress: 'Typed address',
  depositAmount: '7500',
  depositReference: 'UTR-TYPED-1',
  methodEditorOpen: true,
  methodUpi: 'typed@okaxis',
  methodLimit: '25000',
};

/**
 * The records are put into the state directly rather than loaded, so a case has something to lose
 * before its first request: an unusable answer must leave exactly these values in place.
 */
function signedInState(): Partial<WalletState> {
  return {
    ...TYPED,
    syncRecord: syncAnswer() as SyncRecord,
    paymentMethods: [paymentMethod(1)],
    history: historyAnswer() as unknown as WalletState['history'],
  };
}

/**
 * Runs one generated case on a wallet of its own. beforeEach runs once per Jest test, not once per
 * case, so the service and the session are reset here again; otherwise routes and counted requests
 * of one case would reach the next. The wallet is disposed of even when an expectation fails,
 * which matters because fast-check goes on running cases while it shrinks a failure.
 */
async function withWallet(run: (wallet: Wallet) => Promise<void>): Promise<void> {
  service.reset();
  await resetSession(TEST_SESSION);
  const { wallet } = createTestWallet();
  wallet.update(signedInState());
  try {
    await run(wallet);
  } finally {
    wallet.dispose();
  }
}

/**
 * A hostile body is either raw text, sent as it stands, or a JSON value; the presence of the text
 * key tells them apart.
 */
function reply(status: number, body: HostileBody): ReplyParts {
  return 'text' in body ? { status, text: body.text } : { status, json: body.json };
}

/** What the client makes of the body: JSON, or an empty object when it is empty or not JSON. */
function parsedBody(body: HostileBody): unknown {
  // The round trip gives the value as it looks after travelling: undefined members vanish and NaN
  // becomes null. JSON.stringify returns undefined for a value it cannot write, hence the fallback
  // to an empty object.
  if ('json' in body) return JSON.parse(JSON.stringify(body.json) ?? '{}') as unknown;
  // A blank body therefore counts as an empty object. With status 200 that is a usable agent/sync
  // answer, since {} is a record, but not a usable agent/payment-methods answer, since {} is not
  // an array.
  if (body.text.trim() === '') return {};
  try {
    return JSON.parse(body.text) as unknown;
  } catch {
    return {};
  }
}

/**
 * Null and arrays also have the type "object", so both are ruled out by name.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const ok = (status: number) => status >= 200 && status <= 299;

/** Every field but the named ones is the very value it was. */
function expectUnchangedExcept(
  before: WalletState,
  after: WalletState,
  allowed: (keyof WalletState)[],
): void {
  // Object.is compares objects by reference, so a field replaced by an equal copy counts as
  // changed.
  const changed = (Object.keys(before) as (keyof WalletState)[]).filter(
    (key) => !allowed.includes(key) && !Object.is(before[key], after[key]),
  );
  // Comparing a list of names with an empty one makes a failure print the fields that changed.
  expect(changed).toEqual([]);
}

/** Every selector the screens use, for every list and period, reads the state without throwing. */
function readEverySelector(state: WalletState): void {
  // Four order filters times four periods give 16 views, and every selector runs on each. The
  // results are ignored; only a throw fails the case.
  for (const orderFilter of ['live', 'awaiting', 'dispute', 'completed'] as const) {
    for (const overviewPeriod of ['today', 'yesterday', 'week', 'month'] as const) {
      const view = { ...state, orderFilter, overviewPeriod };
      for (const selector of Object.values(select) as ((s: WalletState) => unknown)[]) {
        selector(view);
      }
    }
  }
}

/**
 * A property written onto Object.prototype would show on every plain object, so a fresh empty one
 * is enough to detect it.
 */
function expectPrototypesClean(): void {
  const probe: Record<string, unknown> = {};
  expect(probe.polluted).toBeUndefined();
  expect(probe.is_online).toBeUndefined();
  expect(probe.agent_code).toBeUndefined();
}

// Each row of the table describes one background load: how its answers are generated, which state
// field it owns, which parsed bodies may replace that field, and what must hold of the state
// afterwards. The shared test below works out from the status and the body whether a replacement
// is due, then compares the state before and after.
describe('hostile answers to the background loads', () => {
  const loads = [
    {
      name: 'agent/sync',
      body: bodyOf(hostileSyncAnswer),
      load: (w: Wallet) => w.syncAgent(),
      field: 'syncRecord' as const,
      // The connection state follows every outcome of a sync.
      alsoChanges: ['lastSyncAt', 'failedSyncs'] as (keyof WalletState)[],
      // A record replaces the agent's state; any other answer keeps what is shown.
      usable: (parsed: unknown) => isRecord(parsed),
      // Runs after kept and replaced records alike. Even a 200 with an empty object must leave an
      // agent record and a list of orders, because the selectors read them next.
      check: (state: WalletState) => {
        expect(isRecord(state.syncRecord?.agent)).toBe(true);
        expect(Array.isArray(state.syncRecord?.orders)).toBe(true);
        expect(state.syncRecord?.orders?.every(isRecord)).toBe(true);
      },
    },
    {
      name: 'agent/payment-methods',
      body: bodyOf(fc.array(fc.oneof(hostilePaymentMethod, fc.constant(null)), { maxLength: 6 })),
      load: (w: Wallet) => w.loadPaymentMethods(),
      field: 'paymentMethods' as const,
      alsoChanges: [] as (keyof WalletState)[],
      // Any array is usable, even one with null entries: [null] must still replace the list, and
      // the check below then demands that the null is gone.
      usable: (parsed: unknown) => Array.isArray(parsed),
      check: (state: WalletState) => expect(state.paymentMethods.every(isRecord)).toBe(true),
    },
    {
      name: 'agent/history',
      body: bodyOf(hostileHistoryAnswer),
      load: (w: Wallet) => w.loadHistory(),
      field: 'history' as const,
      alsoChanges: [] as (keyof WalletState)[],
      // Wider than isRecord on purpose of the comparison: an array passes too, so a 200 with []
      // must replace the history and still leave three proper lists.
      usable: (parsed: unknown) => typeof parsed === 'object' && parsed !== null,
      check: (state: WalletState) => {
        for (const list of [state.history.ledger, state.history.orders, state.history.topups]) {
          expect(Array.isArray(list) && list.every(isRecord)).toBe(true);
        }
      },
    },
  ];

  it.each(loads)(
    '$name: never throws, changes only its own field, stays silent',
    async ({ name, body, load, field, alsoChanges, usable, check }) => {
      await fc.assert(
        fc.asyncProperty(hostileStatus, body, async (status, answer) => {
          await withWallet(async (wallet) => {
            service.route('GET', name, reply(status, answer));
            const before = wallet.getState();
            // A load settles with undefined whatever the status or body, so callers need no catch
            // of their own.
            await expect(load(wallet)).resolves.toBeUndefined();
            const after = wallet.getState();
            // Both halves are needed: a well-formed record under status 500 is ignored, and so is
            // a bare number under status 200.
            const replaced = ok(status) && usable(parsedBody(answer));
            // The comparison is by reference. A used answer must bring a new object even if its
            // contents are equal, and an unused one must leave the very same object.
            if (replaced) expect(after[field]).not.toBe(before[field]);
            else expect(after[field]).toBe(before[field]);
            expectUnchangedExcept(before, after, [field, ...alsoChanges]);
            if (name === 'agent/sync' && 'lastSyncAt' in after) {
              // An answer that could not be used is no sign that the orders shown are current.
              if (replaced) expect(after.lastSyncAt).not.toBeNull();
              else expect(after.lastSyncAt).toBe(before.lastSyncAt);
            }
            // Background loads report nothing; the agent keeps what was shown.
            expect(after.toast).toBeNull();
            // The shape check comes before the selectors, so a malformed record is reported as
            // such and not as a throw from some selector.
            check(after);
            readEverySelector(after);
            expectPrototypesClean();
          });
        }),
        OPTIONS,
      );
    },
  );

  it.each([
    ['agent/sync', () => ({ json: twoMegabyteSync() }), (w: Wallet) => w.syncAgent()],
    [
      'agent/payment-methods',
      () => ({ json: twoMegabyteMethods() }),
      (w: Wallet) => w.loadPaymentMethods(),
    ],
    [
      'agent/sync',
      () => ({ text: `{"orders":[${'0,'.repeat(1_000_000)}0]}` }),
      (w: Wallet) => w.syncAgent(),
    ],
  ])('%s: a 2 MB answer is read whole', async (path, answer, load) => {
    await withWallet(async (wallet) => {
      const parts: ReplyParts = answer();
      // Guards the test's own data, so that it cannot shrink unnoticed. In the last row 1,000,000
      // repeats of "0," give 2,000,000 characters, and the 14 around them bring the text to
      // 2,000,014.
      expect((parts.text ?? JSON.stringify(parts.json)).length).toBeGreaterThan(2_000_000);
      service.route('GET', path, parts);
      const before = wallet.getState();
      await load(wallet);
      const after = wallet.getState();
      expect(after.toast).toBeNull();
      readEverySelector(after);
      // One list serves all rows, so it names the fields of both loads. Whether the answer was
      // taken over is left open; what counts is that nothing else moved.
      expectUnchangedExcept(before, after, [
        'syncRecord',
        'paymentMethods',
        'lastSyncAt',
        'failedSyncs',
      ]);
    });
  });

  it('keeps the typed personal details through any sync answer', async () => {
    await fc.assert(
      fc.asyncProperty(bodyOf(hostileSyncAnswer), async (answer) => {
        await withWallet(async (wallet) => {
          // The status is fixed at 200 so that every record-shaped answer is really taken over; a
          // failed sync would leave the typed details alone in any case.
          service.route('GET', 'agent/sync', reply(200, answer));
          await wallet.syncAgent();
          const state = wallet.getState();
          expect(state.profileName).toBe('Typed Name');
          expect(state.profileAadhaar).toBe('999988887777');
        });
      }),
      OPTIONS,
    );
  });
});

// Each row holds an action's path, the steps before the press, the press itself and its two banner
// titles. The shared test sends a random status and body to that path. The status alone decides
// which title is due, while the body matters only for the text under a failure.
describe('hostile answers to the actions', () => {
  /** Each action, as the agent starts it, with the banner titles its workflow names. */
  const actions = [
    {
      name: 'approve',
      path: 'agent/orders/101/approve',
      // The decision takes no arguments when it is run, so the order and the choice must be set by
      // opening the confirmation first.
      prepare: (w: Wallet) =>
        w.openConfirmOrder(liveOrder(101) as Parameters<Wallet['openConfirmOrder']>[0], 'approve'),
      run: (w: Wallet) => w.executeOrderDecision(),
      success: 'Order Approved!',
      failure: 'Action Failed',
    },
    {
      name: 'reject',
      path: 'agent/orders/101/reject',
      prepare: (w: Wallet) => {
        w.openConfirmOrder(liveOrder(101) as Parameters<Wallet['openConfirmOrder']>[0], 'reject');
        w.update({ rejectReason: 'Payment not received' });
      },
      run: (w: Wallet) => w.executeOrderDecision(),
      success: 'Order Rejected',
      failure: 'Action Failed',
    },
    {
      name: 'deposit',
      path: 'agent/topup',
      // Nothing to type: the amount and the reference already stand in TYPED. The personal details
      // and the receiving account below draw on it in the same way.
      prepare: () => undefined,
      run: (w: Wallet) => w.submitDeposit(),
      success: 'Deposit request submitted!',
      failure: 'Action Failed',
    },
    {
      name: 'personal details',
      path: 'agent/profile',
      prepare: () => undefined,
      run: (w: Wallet) => w.saveProfileDetails(),
      success: 'Profile Saved!',
      failure: 'Action Failed',
    },
    {
      name: 'receiving account',
      path: 'agent/payment-methods',
      prepare: () => undefined,
      run: (w: Wallet) => w.submitMethod(),
      success: 'Account added!',
      failure: 'Action Failed',
    },
    {
      name: 'presence',
      path: 'agent/online',
      prepare: () => undefined,
      // The press is a toggle, so the success title holds only while the seeded record has the
      // agent offline.
      run: (w: Wallet) => w.toggleOnline(),
      success: 'You are Online',
      failure: 'Status Update Failed',
    },
  ];

  it.each(actions)(
    '$name: one request, the banner its workflow names, nothing typed lost',
    async ({ path, prepare, run, success, failure }) => {
      await fc.assert(
        fc.asyncProperty(
          hostileStatus,
          bodyOf(fc.oneof(hostileSyncAnswer, hostileOrder)),
          async (status, answer) => {
            await withWallet(async (wallet) => {
              // The ordinary routes come first so that other requests of the signed-in wallet are
              // answered normally; the hostile answer is then set for the action's path alone.
              routeSignedIn(service);
              service.route('POST', path, reply(status, answer));
              prepare(wallet);
              const before = wallet.getState();
              await expect(run(wallet)).resolves.toBeUndefined();
              const after = wallet.getState();
              // Holds for failures too: an action is not sent again by itself, even after a server
              // error.
              expect(service.requestsTo(path, 'POST')).toHaveLength(1);
              // A busyAction left set would keep the action marked as running after its answer.
              expect(after.busyAction).toBeNull();
              // A 2xx with an unreadable body is still a success, since the service has accepted
              // the action.
              expect(after.toast?.title).toBe(ok(status) ? success : failure);
              if (!ok(status)) {
                const parsed = parsedBody(answer);
                const error = isRecord(parsed) ? parsed.error : undefined;
                // The service's message is shown untrimmed when it has visible text. An error of
                // "Busy" is shown as "Busy"; an error of two spaces, of 42, or none at all gives
                // "Request failed".
                const serviceText =
                  typeof error === 'string' && error.trim() !== '' ? error : 'Request failed';
                expect(after.toast?.type).toBe('error');
                expect(after.toast?.subtitle).toBe(serviceText);
                // A refused action leaves every form as the agent typed it.
                for (const key of Object.keys(TYPED) as (keyof WalletState)[]) {
                  expect(after[key]).toEqual(before[key]);
                }
                // The ids in the set are strings, hence '101' for order 101. A refused decision
                // must leave the order in view.
                expect(after.hiddenOrderIds.has('101')).toBe(false);
              }
              readEverySelector(after);
              expectPrototypesClean();
            });
          },
        ),
        OPTIONS,
      );
    },
  );
});

// These cases do not use withWallet, because that seeds a signed-in state and a stored session.
describe('hostile answers to signing in', () => {
  it('never throws; without a usable token the agent stays signed out with a failure banner', async () => {
    await fc.assert(
      fc.asyncProperty(hostileStatus, bodyOf(hostileAuthAnswer), async (status, answer) => {
        service.reset();
        // Called without a session, so that the wallet starts signed out.
        await resetSession();
        const { wallet } = createTestWallet();
        try {
          wallet.update({
            showSplash: false,
            booting: false,
            authEmail: 'a@b.in',
            authPassword: 'secret-pass',
          });
          // Everything but the login answers normally, so only the hostile login answer can keep
          // the agent out.
          routeSignedIn(service);
          service.route('POST', 'agent/enroll', { json: {} });
          service.route('POST', 'agent/auth/login', reply(status, answer));
          await expect(wallet.handleAuth()).resolves.toBeUndefined();
          const state = wallet.getState();
          const parsed = parsedBody(answer);
          const token = isRecord(parsed) ? parsed.access_token : undefined;
          // All three conditions must hold. A 200 with access_token 42 or "" leaves the agent
          // signed out, and so does a proper token under status 401.
          const usable = ok(status) && typeof token === 'string' && token !== '';
          expect(state.authBusy).toBe(false);
          if (usable) {
            expect(state.syncRecord).not.toBeNull();
            expect(state.toast?.title).toBe('Welcome back!');
          } else {
            expect(state.syncRecord).toBeNull();
            expect(state.toast).toMatchObject({ type: 'error', title: 'Sign-in Failed' });
            // Without a usable token the sign-in must stop before the first sync.
            expect(service.requestsTo('agent/sync')).toHaveLength(0);
          }
          // The typed password is never put on screen.
          expect(JSON.stringify(state.toast)).not.toContain('secret-pass');
        } finally {
          // Runs after a failed expectation as well, so no wallet outlives its case.
          wallet.dispose();
        }
      }),
      OPTIONS,
    );
  });
});
