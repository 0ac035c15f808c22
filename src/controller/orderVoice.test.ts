import { settle, setupWalletTests, type TestWallet } from './testing/wallet';
import { liveOrder, routeSignedIn, syncAnswer } from './testing/records';
import { POLL_MS } from './liveUpdates';
import { SPEECH_LIMIT_MS } from './orderVoice';

const env = setupWalletTests();

/**
 * Replaces the whole answer of agent/sync, so an order left out here is gone from the next sync;
 * nothing is fetched until a poll or a direct sync asks.
 */
function serviceLists(...orders: Record<string, unknown>[]) {
  env.service.route('GET', 'agent/sync', { json: syncAnswer({ orders }) });
}

/** Signed in with "Speak new orders" on, the orders of the first sync already seen. */
async function speaking(): Promise<TestWallet> {
  routeSignedIn(env.service);
  const harness = await env.start();
  harness.wallet.setPreference('speakOrdersEnabled', true);
  return harness;
}

/**
 * The route must be set before the clock moves, because the poll that falls due during the advance
 * reads it.
 */
async function poll(...orders: Record<string, unknown>[]) {
  serviceLists(...orders);
  await jest.advanceTimersByTimeAsync(POLL_MS);
}

/** Lets the voice read the whole queue, ending each text as the device would. */
function readAll(voice: TestWallet['voice']): void {
  // Ending a text starts the next one within the same call, so current is already the following
  // text when the loop tests it, and null once the queue is empty.
  while (voice.current !== null) voice.finish();
}

describe('spoken order alerts', () => {
  // Two orders in one poll give one alert but two texts. Amounts may come as numbers or strings,
  // '2600.50' splits into rupees and paise, and 100000 is grouped the Indian way as 1,00,000.
  it('read the orders of one poll one after another, each once its predecessor has ended', async () => {
    const { voice, alerts } = await speaking();
    await poll(liveOrder(201, { amount: 2600 }), liveOrder(202, { amount: '2600.50' }));
    expect(alerts.count).toBe(1);
    expect(voice.said).toEqual(['New order, 2,600 rupees']);

    // A later poll while the first text is still being read waits its turn.
    await poll(
      liveOrder(201, { amount: 2600 }),
      liveOrder(202, { amount: '2600.50' }),
      liveOrder(203, { amount: 100000 }),
    );
    expect(voice.said).toHaveLength(1);
    voice.finish();
    expect(voice.said).toHaveLength(2);
    readAll(voice);
    expect(voice.said).toEqual([
      'New order, 2,600 rupees',
      'New order, 2,600 rupees 50 paise',
      'New order, 1,00,000 rupees',
    ]);

    // Seen orders are never read again.
    await poll(liveOrder(201), liveOrder(202), liveOrder(203));
    // These orders now carry the default amount instead of the earlier ones, and still nothing is
    // said: a changed amount does not make a known order new.
    expect(voice.said).toHaveLength(3);
  });

  // With five orders, three are read in full and the remaining 5 - 3 = 2 become one closing text;
  // with exactly three there is no closing text.
  it.each([
    [3, ['New order, 1,500 rupees', 'New order, 1,500 rupees', 'New order, 1,500 rupees']],
    [
      5,
      [
        'New order, 1,500 rupees',
        'New order, 1,500 rupees',
        'New order, 1,500 rupees',
        'and 2 more',
      ],
    ],
  ])('read at most three of %s orders in one poll and count the rest', async (count, said) => {
    const { voice } = await speaking();
    await poll(...Array.from({ length: count }, (_, i) => liveOrder(300 + i)));
    readAll(voice);
    expect(voice.said).toEqual(said);
  });

  // The language is queued along with the text, so the voice receives both the Hindi wording and
  // the language to pronounce it in.
  it('read out in the language in force', async () => {
    const { wallet, voice } = await speaking();
    wallet.setPreference('language', 'hi');
    await poll(liveOrder(201, { amount: 2600.5 }));
    expect(voice.said).toEqual(['नया ऑर्डर, 2,600 रुपये 50 पैसे']);
    expect(voice.languages).toEqual(['hi']);
  });

  it.each<[string, (harness: TestWallet) => void]>([
    ['the speak switch is off', ({ wallet }) => wallet.setPreference('speakOrdersEnabled', false)],
    ['the alerts switch is off', ({ wallet }) => wallet.setOrderAlertsEnabled(false)],
    ['the app is in the background', ({ appState }) => appState.set('background')],
    ['the app is locked', ({ wallet }) => wallet.update({ locked: true })],
  ])('read nothing while %s', async (_case, change) => {
    const harness = await speaking();
    change(harness);
    serviceLists(liveOrder(201), liveOrder(202));
    // The answer of a poll already on its way when the change came.
    await harness.wallet.syncAgent();
    // The sync is called directly because polling rests in the background, where advancing the
    // clock would bring no answer. Both orders must be in the record, or the silence would prove
    // nothing.
    await settle();
    expect(harness.wallet.getState().syncRecord?.orders).toHaveLength(2);
    expect(harness.voice.said).toEqual([]);
  });

  it.each<[string, (harness: TestWallet) => Promise<void> | void]>([
    ['the app goes to the background', ({ appState }) => appState.set('background')],
    ['the app locks', ({ wallet }) => wallet.update({ locked: true })],
    ['the agent signs out', ({ wallet }) => wallet.signOut()],
    ['the switch is turned off', ({ wallet }) => wallet.setPreference('speakOrdersEnabled', false)],
  ])('stop at once and drop what was queued when %s', async (_case, change) => {
    const harness = await speaking();
    const { voice } = harness;
    await poll(liveOrder(201), liveOrder(202), liveOrder(203));
    expect(voice.current).toBe('New order, 1,500 rupees');
    await change(harness);
    // One order is being read and two are waiting. hush calls the voice's stop while a text is
    // being read, so a further hush adds no second stop.
    expect(voice.stops).toBe(1);
    expect(voice.current).toBeNull();
    // Returning to the foreground and unlocking must not resume the old queue: orders 202 and 203
    // were dropped, not paused.
    harness.appState.set('active');
    harness.wallet.update({ locked: false });
    await settle();
    expect(voice.said).toHaveLength(1);
  });

  it('move on when the voice never says it has ended', async () => {
    const { voice } = await speaking();
    await poll(liveOrder(201, { amount: 10 }), liveOrder(202, { amount: 20 }));
    expect(voice.said).toEqual(['New order, 10 rupees']);
    // One millisecond short of the limit the first text still holds the queue; the next
    // millisecond ends its turn and order 20 rupees is read.
    await jest.advanceTimersByTimeAsync(SPEECH_LIMIT_MS - 1);
    expect(voice.said).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(voice.said).toEqual(['New order, 10 rupees', 'New order, 20 rupees']);
    // The first text ending late changes nothing: the second is still the one being read.
    voice.finish();
    expect(voice.said).toHaveLength(2);
  });

  it('stop the voice when the wallet is closed', async () => {
    const { wallet, voice } = await speaking();
    // The poll leaves a text unfinished on purpose, since closing an idle voice would not call
    // stop.
    await poll(liveOrder(201));
    wallet.dispose();
    expect(voice.stops).toBe(1);
  });
});
