/*
 * Drives the scripted fetch through the real client, so each test checks both the reply given and
 * what `api` makes of it. Every test gets a new fake, a reset session and fake timers, so delays
 * and the client's time limit pass only when a test advances the clock.
 */
import { resetSession, TEST_SESSION } from './mocks';
import { api } from '../../service/client';
import { installFakeService, type FakeService } from './fakeService';

let service: FakeService;

beforeEach(async () => {
  jest.useFakeTimers();
  service = installFakeService();
  await resetSession(TEST_SESSION);
});

afterEach(() => {
  // Without this, the next install would save this fake as the previous fetch.
  service.uninstall();
  jest.useRealTimers();
});

describe('fake service', () => {
  it('answers by method and path and records what was sent', async () => {
    service.route('GET', 'agent/sync', { json: { agent: { agent_code: 'A1' } } });
    service.route('POST', 'agent/online', { json: { ok: true } });
    await expect(api('agent/sync')).resolves.toEqual({ agent: { agent_code: 'A1' } });
    await expect(api('agent/online', { online: true })).resolves.toEqual({ ok: true });
    expect(service.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'agent/sync'],
      ['POST', 'agent/online'],
    ]);
    const [get, post] = service.requests;
    expect(get.headers.authorization).toBe('Bearer access-1');
    expect(get.body).toBeUndefined();
    // The client adds the key itself, so only its type can be matched.
    expect(post.body).toEqual({ idempotency_key: expect.any(String), online: true });
  });

  it('uses one-shot replies before the standing one, and 404 without a route', async () => {
    service.route('GET', 'agent/history', { json: { n: 'standing' } });
    // Queued after the standing reply yet used first: the first call gets the 500, the second
    // falls through to `route`.
    service.once('GET', 'agent/history', { status: 500, json: { error: 'Busy' } });
    await expect(api('agent/history')).rejects.toThrow('Busy');
    await expect(api('agent/history')).resolves.toEqual({ n: 'standing' });
    await expect(api('agent/nowhere')).rejects.toThrow('No route for GET agent/nowhere');
  });

  it('sends raw text, fails like a network error, and delays in fake time', async () => {
    service.once('GET', 'agent/sync', { text: '<html>' });
    await expect(api('agent/sync')).resolves.toEqual({});
    service.once('GET', 'agent/sync', { error: 'Network request failed' });
    await expect(api('agent/sync')).rejects.toThrow('Network request failed');

    service.once('GET', 'agent/sync', { delay: 1000, json: { late: true } });
    let result: unknown;
    // Not awaited: the reply needs the clock, which only the lines below advance.
    void api('agent/sync').then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ late: true });
  });

  it('holds a request until released, and aborts it at the time limit', async () => {
    const held = service.hold('POST', 'agent/heartbeat');
    let result: unknown;
    void api('agent/heartbeat', {}).then((r) => (result = r));
    // Moves no time, but lets pending promises run so the request reaches the hold.
    await jest.advanceTimersByTimeAsync(0);
    expect(held.arrived).toBe(true);
    expect(result).toBeUndefined();
    held.release({ json: { beat: 1 } });
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toEqual({ beat: 1 });

    service.hold('GET', 'agent/sync');
    const slow = api('agent/sync');
    // Attached before the clock moves, so the rejection already has a handler when the abort
    // comes.
    const outcome = expect(slow).rejects.toThrow('Connection slow. Retrying...');
    await jest.advanceTimersByTimeAsync(8000);
    await outcome;
  });
});
