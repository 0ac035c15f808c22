/*
 * Runs the Aadhaar filter and check as plain functions, then the profile form through a whole
 * wallet set up against a faked service. Each wallet test signs in through a faked sync answer,
 * which fills the five fields, then edits, saves or syncs again and looks at both the state and
 * the recorded requests. The order of steps matters: the faked answers are set before the call
 * that fetches them, and a refill can only be seen after a further sync.
 */
import { settle, setupWalletTests } from './testing/wallet';
import { agentRecord, routeSignedIn, syncAnswer } from './testing/records';
import type { Wallet } from './index';
import { filterAadhaar, isValidAadhaar } from './profile';

describe('the Aadhaar field', () => {
  // Only the digits 0 to 9 count, so Arabic-Indic digits are dropped like letters, and a
  // thirteenth digit is cut off.
  it.each([
    ['1234 5678 9012', '123456789012'],
    ['12ab34-56', '123456'],
    ['1234567890123', '123456789012'],
    ['١٢٣٤', ''],
    ['', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    expect(filterAadhaar(typed)).toBe(kept);
  });

  // The check trims the ends but not the middle. '1234 5678 90' is twelve characters long with
  // only ten digits, so a test of length alone would let it through.
  it.each<[string, boolean]>([
    ['', true],
    ['123456789012', true],
    [' 123456789012 ', true],
    ['12345678901', false],
    ['1234567890123', false],
    ['1234 5678 90', false],
    ['1234 5678 9012', false],
    ['   ', true],
  ])('%j may be saved: %s', (aadhaar, valid) => {
    expect(isValidAadhaar(aadhaar)).toBe(valid);
  });
});

describe('personal details', () => {
  const env = setupWalletTests();

  // The keys stand in the order in which fields() lists the state, because Object.values(stored)
  // is compared with it directly.
  const stored = {
    full_name: 'Asha Rao',
    phone: '9800000001',
    aadhaar_number: '123412341234',
    state: 'Karnataka',
    address: '12 MG Road',
  };

  // Both routes are set before env.start(), whose sync fills the form; the tests read the fields
  // straight after it.
  async function startWith(agent: Record<string, unknown> = stored) {
    routeSignedIn(env.service, syncAnswer({ agent: agentRecord(agent) }));
    env.service.route('POST', 'agent/profile', { json: { ok: true } });
    return (await env.start()).wallet;
  }

  // Changes what later syncs bring; nothing reaches the wallet until syncAgent() is called.
  function routeAgent(agent: Record<string, unknown>) {
    env.service.route('GET', 'agent/sync', { json: syncAnswer({ agent: agentRecord(agent) }) });
  }

  function saves() {
    return env.service.requestsTo('agent/profile', 'POST');
  }

  function fields(wallet: Wallet) {
    const s = wallet.getState();
    return [s.profileName, s.profilePhone, s.profileAadhaar, s.profileState, s.profileAddress];
  }

  it('filters what is typed into the Aadhaar field', async () => {
    const wallet = await startWith();
    wallet.setProfileAadhaar('1234 5678 9012 3');
    expect(wallet.getState().profileAadhaar).toBe('123456789012');
    wallet.setProfileAadhaar('98ab76');
    expect(wallet.getState().profileAadhaar).toBe('9876');
  });

  it('sends the five fields trimmed, in order, and refills from the service after a later sync', async () => {
    const wallet = await startWith();
    expect(fields(wallet)).toEqual(Object.values(stored));

    // A poll while the agent edits leaves the edits alone.
    wallet.update({ profileName: '  Asha R. Rao ', profileAddress: ' 14 MG Road\n' });
    // The address differs from the one typed, so the last check can tell a refill from the service
    // from text that was merely left in the form.
    routeAgent({ ...stored, full_name: 'Asha R. Rao', address: '14 MG Road, Bengaluru' });
    await wallet.syncAgent();
    expect(wallet.getState().profileName).toBe('  Asha R. Rao ');

    await wallet.saveProfileDetails();
    const [request] = saves();
    // toMatchObject ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(request.body as object)).toEqual([
      'idempotency_key',
      'full_name',
      'phone',
      'aadhaar_number',
      'state',
      'address',
    ]);
    expect(request.body).toMatchObject({
      full_name: 'Asha R. Rao',
      phone: '9800000001',
      aadhaar_number: '123412341234',
      state: 'Karnataka',
      address: '14 MG Road',
    });
    // The reload that follows the save does not refill; the next sync does.
    expect(wallet.getState()).toMatchObject({
      profileName: '  Asha R. Rao ',
      profilePrefilled: false,
      busyAction: null,
      toast: { type: 'success', title: 'Profile Saved!' },
    });
    // The save set profilePrefilled to false, which lets this sync overwrite the fields and set
    // the mark again.
    await wallet.syncAgent();
    expect(wallet.getState()).toMatchObject({
      profileName: 'Asha R. Rao',
      profileAddress: '14 MG Road, Bengaluru',
      profilePrefilled: true,
    });
  });

  it('sends five empty texts for an empty form', async () => {
    const wallet = await startWith({
      full_name: undefined,
      phone: undefined,
      aadhaar_number: undefined,
      state: undefined,
      address: undefined,
    });
    expect(fields(wallet)).toEqual(['', '', '', '', '']);
    await wallet.saveProfileDetails();
    expect(saves()[0].body).toMatchObject({
      full_name: '',
      phone: '',
      aadhaar_number: '',
      state: '',
      address: '',
    });
  });

  it.each(['1234 5678 9012', '1234 5678 90', '12345678901'])(
    'refuses to save the Aadhaar number %j',
    async (aadhaar) => {
      // The number arrives by sync, not through setProfileAadhaar, so no filter has removed its
      // spaces and the check at saving has to refuse it.
      const wallet = await startWith({ ...stored, aadhaar_number: aadhaar });
      expect(wallet.getState().profileAadhaar).toBe(aadhaar);
      await wallet.saveProfileDetails();
      expect(saves()).toHaveLength(0);
      expect(wallet.getState()).toMatchObject({
        profileAadhaar: aadhaar,
        toast: {
          type: 'error',
          title: 'Invalid Aadhaar',
          subtitle: 'Aadhaar number must be 12 digits.',
        },
      });
    },
  );

  it('keeps the fields and the prefill when the service refuses', async () => {
    const wallet = await startWith();
    wallet.update({ profileName: 'Edited', profileState: 'Goa' });
    env.service.once('POST', 'agent/profile', { status: 400, json: { error: 'Name too short' } });
    await wallet.saveProfileDetails();
    // A different name on the service would show up in the form if the failed save had cleared the
    // prefill mark.
    routeAgent({ ...stored, full_name: 'Server Name' });
    await wallet.syncAgent();
    expect(wallet.getState()).toMatchObject({
      profileName: 'Edited',
      profileState: 'Goa',
      profilePrefilled: true,
      toast: { type: 'error', title: 'Action Failed', subtitle: 'Name too short' },
    });
  });

  it('sends one request for two quick taps, even after another action took the busy key', async () => {
    const wallet = await startWith();
    // The answer is held back so that the first save is still running during the later calls.
    const held = env.service.hold('POST', 'agent/profile');
    const first = wallet.saveProfileDetails();
    const second = wallet.saveProfileDetails();
    await settle();
    expect(wallet.getState().busyAction).toBe('save-prof');
    // This replaces 'save-prof' as the busy key, so only the saving flag can stop the third call.
    await wallet.runAction('other', { path: 'agent/heartbeat', body: {} });
    await wallet.saveProfileDetails();
    held.release({ json: {} });
    await Promise.all([first, second]);
    expect(saves()).toHaveLength(1);
  });
});
