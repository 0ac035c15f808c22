/**
 * One phone, two agents: when a session ends (sign-out, or the service no longer accepts it),
 * nothing of the agent stays on the device or on screen for whoever signs in next.
 */
import { resetSession, settle, setupWalletTests } from './testing/wallet';
import { memoryStore } from '../service/testing/memorySecureStore';
import { getToken, LEGACY_TOKEN_KEY } from '../service/client';
import { routeSignedIn, syncAnswer } from './testing/records';
import type { WalletState } from './state';
import type { Wallet } from './wallet';

/** What agent A typed or opened, in every form of the app. */
const TYPED_BY_A: Partial<WalletState> = {
  authEmail: 'agent.a@zelvor.test',
  authPassword: 'a-secret-password',
  depositAmount: '7500',
  depositReference: 'UTR-OF-AGENT-A',
  depositStep: 'details',
  methodUpi: 'agent-a@okaxis',
  methodHolder: 'Agent A',
  methodAccount: '50100012345678',
  methodIfsc: 'HDFC0001234',
  methodLimit: '25000',
  editingMethodId: '7',
  rejectReason: 'Payment not received',
};

/** Text that belongs to agent A and must not be found anywhere in the state afterwards. */
const A_TEXTS = [
  'a-secret-password',
  'UTR-OF-AGENT-A',
  'agent-a@okaxis',
  '50100012345678',
  'Asha Rao',
  '123412341234',
  '12 MG Road',
];

const env = setupWalletTests();

async function signedInAsA(withRefreshToken = true): Promise<Wallet> {
  if (!withRefreshToken) await resetSession({ access_token: 'access-1' });
  routeSignedIn(env.service);
  const { wallet } = await env.start();
  await jest.advanceTimersByTimeAsync(2000);
  wallet.update(TYPED_BY_A);
  expect(wallet.getState().profileAadhaar).toBe('123412341234');
  return wallet;
}

function leftOfA(wallet: Wallet): string[] {
  const { toast, ...state } = wallet.getState();
  void toast;
  const text = JSON.stringify(state, (_key, value: unknown) =>
    value instanceof Set ? [...value] : value,
  );
  return A_TEXTS.filter((t) => text.includes(t));
}

const endings: [string, boolean, (wallet: Wallet) => Promise<void>][] = [
  ['signing out', true, (wallet) => wallet.signOut()],
  [
    'the refresh token refused',
    true,
    async (wallet) => {
      env.service.route('GET', 'agent/sync', { status: 401, json: { error: 'Token expired' } });
      env.service.route('POST', 'agent/auth/refresh', { status: 401, json: { error: 'Revoked' } });
      await wallet.syncAgent();
    },
  ],
  [
    'a 401 to a session without a refresh token',
    false,
    async (wallet) => {
      env.service.route('GET', 'agent/sync', { status: 401, json: { error: 'Token expired' } });
      await wallet.syncAgent();
    },
  ],
];

describe.each(endings)('after %s', (_name, withRefreshToken, end) => {
  it('the device keeps neither session key', async () => {
    const wallet = await signedInAsA(withRefreshToken);
    memoryStore.set(LEGACY_TOKEN_KEY, 'legacy-token-of-a');
    await end(wallet);
    await settle();
    expect(wallet.getState().syncRecord).toBeNull();
    expect([...memoryStore.keys()]).toEqual([]);
  });

  it('nothing agent A typed or received is left in the state', async () => {
    const wallet = await signedInAsA(withRefreshToken);
    await end(wallet);
    await settle();
    expect(leftOfA(wallet)).toEqual([]);
  });
});

it('agent B never sees what agent A typed, even without an agent record', async () => {
  const wallet = await signedInAsA();
  await wallet.signOut();
  env.service.route('POST', 'agent/auth/login', {
    json: { access_token: 'access-b', refresh_token: 'refresh-b', expires_at: 4_000_000_000 },
  });
  env.service.route('POST', 'agent/enroll', { json: {} });
  // A sync answer that names no agent: nothing may fill the form from what A left.
  env.service.route('GET', 'agent/sync', { json: syncAnswer({ agent: undefined }) });
  wallet.update({ authEmail: 'agent.b@zelvor.test', authPassword: 'b-password' });
  await wallet.handleAuth();
  expect(await getToken()).toBe('access-b');
  expect(wallet.getState().syncRecord).not.toBeNull();
  expect(leftOfA(wallet)).toEqual([]);
});
