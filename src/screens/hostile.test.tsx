/**
 * Every tab, sub-view and dialog drawn from what the wallet made of hostile answers: the answers
 * go through the real loaders (fake service), then the screens draw the state. No render may
 * fail or warn. FUZZ_RENDER_RUNS (else FUZZ_RUNS) sets the number of cases (`npm run fuzz`).
 * A case that has ended leaves nothing of its wallet behind, so a thousand of them run in the
 * memory of one.
 */
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { HistoryFilter, OrderFilter, ProfileView, TabName, WalletState } from '../controller';
import { installFakeService, type FakeService } from '../controller/testing/fakeService';
import {
  bodyOf,
  fuzzOptions,
  fuzzTimeout,
  hostileHistoryAnswer,
  hostilePaymentMethod,
  hostileSyncAnswer,
  type HostileBody,
} from '../controller/testing/hostile';
import { collectGarbage, heapLog } from '../controller/testing/heap';
import { resetSession, TEST_SESSION } from '../controller/testing/mocks';
import { routeSignedIn, syncAnswer } from '../controller/testing/records';
import { PhaseScreen } from './shell/PhaseScreen';
import { endCase, renderWithWallet, type WalletRender } from './testing/render';

const OPTIONS = fuzzOptions(8, 'FUZZ_RENDER_RUNS');
jest.setTimeout(fuzzTimeout(OPTIONS.numRuns, 250));

const TABS: TabName[] = ['Home', 'Orders', 'Wallet', 'History', 'Profile'];
const ORDER_FILTERS: OrderFilter[] = ['live', 'awaiting', 'dispute', 'completed'];
const HISTORY_FILTERS: HistoryFilter[] = ['all', 'orders', 'deposits', 'ledger'];
const PROFILE_VIEWS: ProfileView[] = ['menu', 'personal', 'accounts'];

let service: FakeService;
let warnings: string[];

beforeEach(async () => {
  service = installFakeService();
  await resetSession(TEST_SESSION);
  warnings = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' ').slice(0, 300));
  });
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' ').slice(0, 300));
  });
});

afterEach(() => {
  service.uninstall();
  jest.restoreAllMocks();
});

function reply(body: HostileBody) {
  return 'text' in body ? { text: body.text } : { json: body.json };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first record in any of the state's order lists, for the order dialogs. */
function someOrder(state: WalletState): Record<string, unknown> | null {
  const lists = [state.syncRecord?.orders, state.history.orders];
  for (const list of lists) {
    const found = Array.isArray(list) ? list.find(isRecord) : undefined;
    if (found) return found;
  }
  return null;
}

/** Opens every tab, filter, sub-view and dialog of the wallet's answers, and moves the clock. */
async function drawEverything(rendered: WalletRender): Promise<void> {
  await act(() => rendered.wallet.refreshAll());
  const state = rendered.wallet.getState();
  const order = someOrder(state);
  const method = state.paymentMethods.find(isRecord);
  for (const tab of TABS) {
    rendered.setState({ activeTab: tab });
    if (tab === 'Orders') {
      for (const orderFilter of ORDER_FILTERS) rendered.setState({ orderFilter });
    }
    if (tab === 'History') {
      for (const historyFilter of HISTORY_FILTERS) rendered.setState({ historyFilter });
    }
    if (tab === 'Profile') {
      for (const profileView of PROFILE_VIEWS) rendered.setState({ profileView });
    }
  }
  rendered.setState({
    activeAccountOpen: true,
    methodEditorOpen: true,
    editingMethodId: method ? String(method.id) : null,
  });
  if (order) {
    rendered.setState({ proofOrder: order });
    rendered.setState({ pendingDecision: { order, type: 'reject' } });
    rendered.setState({ pendingDecision: { order, type: 'approve' } });
  }
  // The clock moves across every countdown's edges.
  for (const clockNow of [0, Date.now(), 8.64e15, -8.64e15]) {
    rendered.setState({ clockNow });
  }
}

const views = fc.record({
  width: fc.constantFrom(320, 360, 412),
  fontScale: fc.constantFrom(1, 1.3, 2),
  balanceHidden: fc.boolean(),
  depositStep: fc.constantFrom<WalletState['depositStep']>('amount', 'details'),
  depositChannel: fc.constantFrom('BANK', 'TRC20', 'BEP20', 'NOPE'),
  overviewPeriod: fc.constantFrom<WalletState['overviewPeriod']>(
    'today',
    'yesterday',
    'week',
    'month',
  ),
  periodMenuOpen: fc.boolean(),
  methodKind: fc.constantFrom<WalletState['methodKind']>('upi', 'bank'),
});

describe('screens drawn from hostile answers', () => {
  it('draw every tab, sub-view, list and dialog without failing or warning', async () => {
    const heap = heapLog('screen renders', 100);
    await fc.assert(
      fc.asyncProperty(
        bodyOf(hostileSyncAnswer),
        bodyOf(fc.array(fc.oneof(hostilePaymentMethod, fc.constant(null)), { maxLength: 5 })),
        bodyOf(hostileHistoryAnswer),
        views,
        async (sync, methods, history, view) => {
          service.reset();
          service
            .route('GET', 'agent/sync', reply(sync))
            .route('GET', 'agent/payment-methods', reply(methods))
            .route('GET', 'agent/history', reply(history));
          const { width, fontScale, ...fields } = view;
          const rendered = renderWithWallet(<PhaseScreen />, {
            sync: syncAnswer(),
            width,
            fontScale,
            state: fields,
          });
          try {
            await drawEverything(rendered);
            expect(screen.toJSON()).not.toBeNull();
            expect(warnings).toEqual([]);
          } finally {
            await endCase(rendered);
            heap.caseDone();
          }
        },
      ),
      OPTIONS,
    );
  });
});

describe('a drawn case, once it has ended', () => {
  /** One signed-in wallet drawn everywhere and ended; what it held, weakly. */
  async function drawnAndEnded(): Promise<{
    wallet: WeakRef<object>;
    record: WeakRef<object>;
    drawn: WeakRef<object>;
  }> {
    routeSignedIn(service);
    const rendered = renderWithWallet(<PhaseScreen />, { sync: syncAnswer() });
    await drawEverything(rendered);
    const record = rendered.wallet.getState().syncRecord;
    if (!record) throw new Error('The wallet read no sync record.');
    const held = {
      wallet: new WeakRef(rendered.wallet),
      record: new WeakRef(record),
      drawn: new WeakRef(rendered.UNSAFE_root),
    };
    await endCase(rendered);
    return held;
  }

  it('leaves nothing of its wallet, its drawn tree or the records it read', async () => {
    const ended = [await drawnAndEnded(), await drawnAndEnded(), await drawnAndEnded()];
    // What a job has looked at through a WeakRef stays until the job is over.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    // The last case may stay: the preset's pull-to-refresh mock keeps the one mounted last.
    const left = ended.slice(0, -1).map(({ wallet, record, drawn }) => ({
      wallet: wallet.deref() !== undefined,
      record: record.deref() !== undefined,
      drawn: drawn.deref() !== undefined,
    }));
    expect(left).toEqual([
      { wallet: false, record: false, drawn: false },
      { wallet: false, record: false, drawn: false },
    ]);
    expect(warnings).toEqual([]);
  });
});
