/*
 * Tests the banner, the copy action and the action runner through a wallet with a fake service,
 * clipboard and clock. The clock moves only when a test advances it, so the life of a banner can
 * be checked to the millisecond. Held requests show the state while an action runs, and the list
 * of recorded requests shows whether a reload followed.
 */
import { settle, setupWalletTests } from './testing/wallet';
import { routeSignedIn } from './testing/records';
import { endpoints } from '../service/protocol';
import { TOAST_MS } from './feedback';

const env = setupWalletTests();

describe('showToast', () => {
  it('shows a banner for 3200 ms, without a subtitle when none is given', async () => {
    const { wallet } = env.create();
    wallet.showToast('success', 'Saved');
    expect(wallet.getState().toast).toEqual({ id: Date.now(), type: 'success', title: 'Saved' });
    // Checks both sides of the limit: still there at 3199 ms, gone at 3200 ms.
    await jest.advanceTimersByTimeAsync(TOAST_MS - 1);
    expect(wallet.getState().toast?.title).toBe('Saved');
    await jest.advanceTimersByTimeAsync(1);
    expect(wallet.getState().toast).toBeNull();
  });

  it('lets a second banner within 3200 ms replace the first and stay its full time', async () => {
    const { wallet } = env.create();
    wallet.showToast('info', 'First', 'one');
    await jest.advanceTimersByTimeAsync(1000);
    wallet.showToast('error', 'Second', 'two');
    // The clock now stands at 3200 ms, when the first banner would have expired; the second, shown
    // at 1000 ms, must survive that moment.
    await jest.advanceTimersByTimeAsync(TOAST_MS - 1000);
    expect(wallet.getState().toast).toMatchObject({
      type: 'error',
      title: 'Second',
      subtitle: 'two',
    });
    // The second banner is due at 1000 + 3200 = 4200 ms, so it is still shown at 4199 ms and gone
    // one step later.
    await jest.advanceTimersByTimeAsync(999);
    expect(wallet.getState().toast?.title).toBe('Second');
    await jest.advanceTimersByTimeAsync(1);
    expect(wallet.getState().toast).toBeNull();
    // No timer of the replaced banner may be left waiting either.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('copyToClipboard', () => {
  it('copies the text and then names what was copied', async () => {
    const { wallet, clipboard } = env.create();
    await wallet.copyToClipboard('AG-1001', 'Agent ID');
    expect(clipboard.copied).toEqual(['AG-1001']);
    expect(wallet.getState().toast).toMatchObject({
      type: 'success',
      title: 'Agent ID copied',
      subtitle: 'AG-1001',
    });
  });

  it('shows no banner when the copy fails', async () => {
    const { wallet, clipboard } = env.create();
    clipboard.failNext();
    // The promise must resolve even so, because a failed copy is swallowed instead of reaching the
    // caller.
    await expect(wallet.copyToClipboard('x', 'UTR')).resolves.toBeUndefined();
    expect(wallet.getState().toast).toBeNull();
  });
});

describe('runAction', () => {
  // The spaces in the reference are there on purpose: the body checked below must carry
  // "41234567".
  const topup = endpoints.topup('BANK', '5000', ' 4123 4567 ');

  it('posts, holds the busy key meanwhile, reports and reloads everything', async () => {
    routeSignedIn(env.service);
    const held = env.service.hold('POST', 'agent/topup');
    const { wallet } = env.create();

    const result = wallet.runAction('topup', topup, 'Deposit request submitted!');
    await settle();
    expect(wallet.getState().busyAction).toBe('topup');
    expect(held.request?.body).toEqual({
      idempotency_key: expect.any(String),
      channel: 'BANK',
      amount: '5000',
      reference: '41234567',
    });

    held.release({ json: { ok: true } });
    await expect(result).resolves.toBe(true);
    expect(wallet.getState().busyAction).toBeNull();
    expect(wallet.getState().toast).toMatchObject({ title: 'Deposit request submitted!' });
    expect(wallet.getState().toast).not.toHaveProperty('subtitle');
    // The first request is the top-up itself. The rest are sorted because the order in which the
    // reloads start does not matter here.
    const reloaded = env.service.requests.slice(1).map((r) => r.path);
    expect(reloaded.sort()).toEqual(['agent/history', 'agent/payment-methods', 'agent/sync']);
  });

  // The three rows follow the order in which a message is chosen: the service's own text, then the
  // client's, and the fallback when the error's message is blank.
  it.each([
    [
      'the service’s own message',
      { status: 400, json: { error: 'Amount too small' } },
      'Amount too small',
    ],
    ['the client’s message', { status: 500, text: '' }, 'Request failed'],
    ['a default when the error has no message', { error: '' }, 'Please check your details'],
  ])('reports a failure with %s and reloads nothing', async (_name, reply, message) => {
    env.service.route('POST', 'agent/topup', reply);
    const { wallet } = env.create();
    await expect(wallet.runAction('topup', topup)).resolves.toBe(false);
    expect(wallet.getState()).toMatchObject({
      busyAction: null,
      toast: { type: 'error', title: 'Action Failed', subtitle: message },
    });
    // The top-up stands alone in the list, so a failure causes neither a reload nor a second
    // attempt.
    expect(env.service.requests.map((r) => r.path)).toEqual(['agent/topup']);
  });
});
