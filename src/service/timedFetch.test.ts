/*
 * Exercises fetchWithTimeout on fake timers, with the global fetch replaced by a router whose
 * answer each test controls. Mocked time moves only when a test advances it, so the limit can be
 * checked to the millisecond. The cases cover a passed limit, a head that arrives in time, a
 * transport failure and an abort by the caller. Where a test expects a timer count of zero, it
 * proves that the limit's timer was cleared.
 */
import { FakeResponse, deferred, routeFetch } from './testing/scriptedFetch';
import { REQUEST_TIMEOUT_MS, fetchWithTimeout } from './timedFetch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A fetch that answers only when told to and gives up, like a real one, when aborted. */
function heldFetch() {
  const head = deferred<FakeResponse>();
  const net = routeFetch(
    (r) =>
      new Promise<FakeResponse>((resolve, reject) => {
        // Without this listener a held request would stay pending after an abort, and the
        // caller-abort test would never see its 'Aborted' error.
        r.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        head.promise.then(resolve, reject);
      }),
  );
  return { net, head };
}

describe('fetchWithTimeout', () => {
  it('aborts after 8000 ms and says the connection is slow', async () => {
    const { net } = heldFetch();
    const result = fetchWithTimeout('https://a.example/api/x', {});
    // Both handlers are attached before time advances, so the rejection raised during the advance
    // is never left unhandled.
    const outcome = result.then(
      () => 'answered',
      (e: Error) => e.message,
    );
    // At 7999 ms the request must still be live; one more millisecond reaches the 8000 ms limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(net.calls[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('Connection slow. Retrying...');
    expect(net.calls[0].signal?.aborted).toBe(true);
  });

  it('gives up in time even when the HTTP client ignores the abort', async () => {
    // This promise never settles and ignores the signal, so only the timeout side of the race can
    // end the wait.
    routeFetch(() => new Promise<FakeResponse>(() => undefined));
    const result = fetchWithTimeout('https://a.example/api/x', {}, 500);
    const settled = expect(result).rejects.toThrow(new Error('Connection slow. Retrying...'));
    await jest.advanceTimersByTimeAsync(500);
    await settled;
  });

  it('disarms the timer when the head arrives, so a slow body read is not aborted', async () => {
    const body = deferred<string>();
    const net = routeFetch(async () => ({ status: 200, ok: true, text: () => body.promise }));
    const response = await fetchWithTimeout('https://a.example/api/x', { method: 'GET' });
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 3);
    expect(net.calls[0].signal?.aborted).toBe(false);
    body.resolve('{"late":true}');
    await expect(response.text()).resolves.toBe('{"late":true}');
  });

  it('passes a transport failure on unchanged and disarms the timer', async () => {
    const refused = new TypeError('Network request failed');
    routeFetch(async () => {
      throw refused;
    });
    await expect(fetchWithTimeout('https://a.example/api/x')).rejects.toBe(refused);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends the request as given and follows an abort of the caller', async () => {
    const { net } = heldFetch();
    const caller = new AbortController();
    const result = fetchWithTimeout('https://a.example/api/x', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
      signal: caller.signal,
    });
    caller.abort();
    await expect(result).rejects.toThrow('Aborted');
    expect(net.calls[0]).toMatchObject({
      url: 'https://a.example/api/x',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(jest.getTimerCount()).toBe(0);
  });
});
