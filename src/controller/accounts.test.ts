/*
 * Drives the receiving-account operations through a started wallet against a scripted service, and
 * checks both the wallet state and the request bodies sent. `startWith` routes a signed-in session
 * with the given accounts and starts the wallet, and `saves` reads back what was posted. Several
 * tests first load `DIRTY_EDITOR` into the state, so that fields an operation fails to reset show
 * up. The usage figures are tested on their own, without a wallet.
 */
import { settle, setupWalletTests } from './testing/wallet';
import { paymentMethod, routeSignedIn } from './testing/records';
import type { PaymentMethod } from '../service/protocol';
import { methodUsage } from './accounts';

describe('receiving accounts', () => {
  const env = setupWalletTests();

  async function startWith(methods: unknown[] = [paymentMethod(1)]) {
    // The routes go in before the start so that the wallet can load the given accounts; the limit
    // on adding counts the accounts held in state.
    routeSignedIn(env.service);
    env.service
      .route('GET', 'agent/payment-methods', { json: methods })
      .route('POST', 'agent/payment-methods', { json: { ok: true } });
    return (await env.start()).wallet;
  }

  // Adding, editing, pausing and resuming all post to this one endpoint, so an empty list means
  // that none of them was sent.
  function saves() {
    return env.service.requestsTo('agent/payment-methods', 'POST');
  }

  // Leftovers of an earlier edit, with the id of an existing account among them.
  const DIRTY_EDITOR = {
    editingMethodId: '9',
    methodKind: 'bank',
    methodUpi: 'old@upi',
    methodHolder: 'Old Holder',
    methodAccount: '111',
    methodIfsc: 'OLD0001',
    methodLimit: '1',
  } as const;

  describe('methodUsage', () => {
    // The four figures are limit, received, remaining and percent. Percent rounds halves up: 1 of
    // 8 is 12.5 and gives 13. For 29 of 200 the floating-point ratio lands just under 14.5, so it
    // is cut to 12 digits before rounding and gives 15, while 4.49 of 1000 is 0.449 and gives 0. A
    // limit of 0 gives 0 percent instead of a division by zero. 999 of 1000 already shows 100,
    // although 1 remains.
    it.each<[string, unknown, [number, number, number, number]]>([
      ['numbers', { daily_limit: 50000, used_today: 12500 }, [50000, 12500, 37500, 25]],
      [
        'numeric texts',
        { daily_limit: '20000', used_today: '5000.50' },
        [20000, 5000.5, 14999.5, 25],
      ],
      ['received above the limit', { daily_limit: 1000, used_today: 1500 }, [1000, 1500, 0, 100]],
      ['a limit of 0', { daily_limit: 0, used_today: 300 }, [0, 300, 0, 0]],
      ['absent figures', {}, [0, 0, 0, 0]],
      ['negative figures', { daily_limit: -100, used_today: -5 }, [0, 0, 0, 0]],
      ['a negative received', { daily_limit: 100, used_today: -5 }, [100, 0, 100, 0]],
      ['texts that are not numbers', { daily_limit: '1,000', used_today: 'lots' }, [0, 0, 0, 0]],
      ['a half, rounded up', { daily_limit: 8, used_today: 1 }, [8, 1, 7, 13]],
      ['a half that floats below .5', { daily_limit: 200, used_today: 29 }, [200, 29, 171, 15]],
      ['a half in paise', { daily_limit: 2, used_today: 0.29 }, [2, 0.29, 1.71, 15]],
      ['just under a half', { daily_limit: 1000, used_today: 4.49 }, [1000, 4.49, 995.51, 0]],
      ['just under the limit', { daily_limit: 1000, used_today: 999 }, [1000, 999, 1, 100]],
      ['huge figures', { daily_limit: 1e308, used_today: 1e307 }, [1e308, 1e307, 9e307, 10]],
      [
        'a hostile record',
        { id: undefined, details: 'upi', daily_limit: {}, used_today: [] },
        [0, 0, 0, 0],
      ],
      ['not a record at all', 'method', [0, 0, 0, 0]],
    ])('reads %s', (_, method, [dailyLimit, received, remaining, percent]) => {
      const usage = methodUsage(method as PaymentMethod);
      // `remaining` is compared separately with a tolerance, because differences such as 2 - 0.29
      // need not be exact in floating point.
      expect(usage).toEqual({ dailyLimit, received, remaining: expect.any(Number), percent });
      expect(usage.remaining).toBeCloseTo(remaining, 6);
    });
  });

  describe('openAddMethodModal', () => {
    it('opens an empty UPI editor with the default limit', async () => {
      const wallet = await startWith([paymentMethod(1), paymentMethod(2)]);
      // Filling the editor first proves that opening it for a new account clears the old id; if
      // '9' stayed, the save would carry it and change that account instead of adding one.
      wallet.update(DIRTY_EDITOR);
      wallet.openAddMethodModal();
      expect(wallet.getState()).toMatchObject({
        methodEditorOpen: true,
        editingMethodId: null,
        methodKind: 'upi',
        methodUpi: '',
        methodHolder: '',
        methodAccount: '',
        methodIfsc: '',
        methodLimit: '50000',
      });
    });

    it('refuses a fourth account and leaves the editor alone', async () => {
      // Three accounts are the maximum, so the check `length >= 3` refuses. The old values must
      // survive because the operation returns before it touches the form.
      const wallet = await startWith([paymentMethod(1), paymentMethod(2), paymentMethod(3)]);
      wallet.update(DIRTY_EDITOR);
      wallet.openAddMethodModal();
      expect(wallet.getState()).toMatchObject({
        ...DIRTY_EDITOR,
        methodEditorOpen: false,
        toast: {
          type: 'error',
          title: 'Limit Reached',
          subtitle: 'Maximum 3 receiving accounts allowed.',
        },
      });
    });
  });

  describe('openEditMethodModal', () => {
    const bank = { name: 'Asha Rao', account: '50100012345678', ifsc: 'HDFC0000123' };

    // A non-empty UPI ID selects the UPI form; anything else falls to the bank form, even details
    // that are plain text. A missing or zero limit becomes the default of 50000. Odd bank fields
    // turn into text: the number 12345 reads '12345' and null reads ''.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      [
        'a UPI account',
        paymentMethod(7, { daily_limit: 60000 }),
        { methodKind: 'upi', methodUpi: 'agent7@okaxis', methodHolder: '', methodLimit: '60000' },
      ],
      [
        'a bank account on the bank form',
        paymentMethod('b-2', { details: bank, daily_limit: '75000' }),
        {
          editingMethodId: 'b-2',
          methodKind: 'bank',
          methodUpi: '',
          methodHolder: 'Asha Rao',
          methodAccount: '50100012345678',
          methodIfsc: 'HDFC0000123',
          methodLimit: '75000',
        },
      ],
      [
        'an account without a limit',
        paymentMethod(3, { daily_limit: undefined }),
        { methodLimit: '50000' },
      ],
      [
        'an account with a limit of 0',
        paymentMethod(3, { daily_limit: '0' }),
        { methodLimit: '50000' },
      ],
      [
        'an account whose bank fields are missing or odd',
        paymentMethod(4, { details: { account: 12345, ifsc: null } }),
        { methodKind: 'bank', methodHolder: '', methodAccount: '12345', methodIfsc: '' },
      ],
      [
        'an account whose details are a text',
        paymentMethod(5, { details: 'upi:agent5' }),
        { editingMethodId: '5', methodKind: 'bank', methodUpi: '', methodHolder: '' },
      ],
    ])('fills the editor from %s', async (_, method, expected) => {
      const wallet = await startWith();
      wallet.update(DIRTY_EDITOR);
      wallet.openEditMethodModal(method as PaymentMethod);
      expect(wallet.getState()).toMatchObject({ methodEditorOpen: true, ...expected });
    });

    it.each([
      ['absent', {}],
      ['empty', { id: '' }],
      ['a record', { id: { value: 1 } }],
    ])('refuses an account whose id is %s', async (_, id) => {
      const wallet = await startWith();
      // The factory's own id is blanked first, then the row's id, if it has one, is laid over it.
      const method = { ...paymentMethod(0), id: undefined, ...id } as PaymentMethod;
      wallet.openEditMethodModal(method);
      // Opening and toggling refuse through the same id check, which accepts a non-empty string or
      // a finite number, so both are tried before the state is examined.
      await wallet.toggleMethodActive(method);
      expect(wallet.getState()).toMatchObject({
        methodEditorOpen: false,
        toast: { type: 'error', title: 'Action Failed' },
      });
      expect(saves()).toHaveLength(0);
    });
  });

  describe('submitMethod', () => {
    // The spaces are deliberate: the expected bodies show the UPI ID trimmed but the limit sent as
    // typed, ' 40000'.
    const upiForm = {
      methodKind: 'upi',
      methodUpi: '  agent@okaxis ',
      methodLimit: ' 40000',
    } as const;
    // `methodUpi` holds a leftover that must not reach the request, since `methodKind` alone
    // chooses the fields to send. The IFSC is expected trimmed and in upper case.
    const bankForm = {
      methodKind: 'bank',
      methodUpi: 'left@over',
      methodHolder: ' Asha Rao ',
      methodAccount: ' 5010 ',
      methodIfsc: ' hdfc0000123 ',
      methodLimit: '25000.50',
    } as const;

    it.each([
      [
        'adds a UPI account',
        upiForm,
        null,
        { upi: 'agent@okaxis', limit: ' 40000' },
        'Account added!',
      ],
      [
        'edits a UPI account, id last',
        upiForm,
        '7',
        { upi: 'agent@okaxis', limit: ' 40000', id: '7' },
        'Account updated!',
      ],
      [
        'adds a bank account',
        bankForm,
        null,
        { name: 'Asha Rao', account: '5010', ifsc: 'HDFC0000123', limit: '25000.50' },
        'Account added!',
      ],
      [
        'edits a bank account, id last',
        bankForm,
        '12',
        { name: 'Asha Rao', account: '5010', ifsc: 'HDFC0000123', limit: '25000.50', id: '12' },
        'Account updated!',
      ],
    ])('%s', async (_, form, editingMethodId, body, message) => {
      const wallet = await startWith();
      // A null `editingMethodId` means a new account: the body then has no id, and the success
      // text says added instead of updated.
      wallet.update({ ...form, editingMethodId, methodEditorOpen: true });
      await wallet.submitMethod();

      const [request] = saves();
      expect(saves()).toHaveLength(1);
      expect(request.body).toEqual({ idempotency_key: expect.any(String), ...body });
      // `toEqual` ignores the order of keys, so the order is checked here: the idempotency key
      // first, the id last when editing.
      expect(Object.keys(request.body as object)).toEqual([
        'idempotency_key',
        ...Object.keys(body),
      ]);
      expect(wallet.getState()).toMatchObject({
        methodEditorOpen: false,
        editingMethodId: null,
        busyAction: null,
        toast: { type: 'success', title: message },
      });
    });

    it('shows and sends the IFSC typed in lower case in upper case', async () => {
      const wallet = await startWith();
      wallet.openAddMethodModal();
      wallet.update({ methodKind: 'bank', methodHolder: 'A', methodAccount: '1' });
      // Goes through the setter, not `update`, because the setter does the upper-casing that the
      // state shows before anything is saved.
      wallet.setMethodIfsc('hdfc0000123');
      expect(wallet.getState().methodIfsc).toBe('HDFC0000123');
      await wallet.submitMethod();
      expect(saves()[0].body).toMatchObject({ ifsc: 'HDFC0000123' });
    });

    it('keeps the editor open with its contents when the service refuses', async () => {
      const wallet = await startWith();
      wallet.openEditMethodModal(paymentMethod(7) as PaymentMethod);
      // The wallet does not stop a limit such as 'abc'; it goes out with the save, and the
      // service's refusal becomes the toast's subtitle.
      wallet.update({ methodUpi: 'new@upi', methodLimit: 'abc' });
      env.service.once('POST', 'agent/payment-methods', {
        status: 422,
        json: { error: 'Invalid limit' },
      });
      await wallet.submitMethod();
      // The editor closes and forgets its id after a successful save only, so a refused one can be
      // corrected and sent again for account 7.
      expect(wallet.getState()).toMatchObject({
        methodEditorOpen: true,
        editingMethodId: '7',
        methodUpi: 'new@upi',
        methodLimit: 'abc',
        busyAction: null,
        toast: { type: 'error', title: 'Action Failed', subtitle: 'Invalid limit' },
      });
    });

    it('sends one request for two quick taps on save', async () => {
      const wallet = await startWith();
      wallet.openAddMethodModal();
      wallet.update({ methodUpi: 'agent@okaxis' });
      // Holding the answer keeps the first save under way while the further presses arrive.
      const held = env.service.hold('POST', 'agent/payment-methods');
      const first = wallet.submitMethod();
      // Returns without sending, because the first call set its `saving` flag before its first
      // wait.
      const second = wallet.submitMethod();
      await settle();
      expect(wallet.getState().busyAction).toBe('add-pm');
      // Another action can take over the busy key, so the third save must be stopped by `saving`,
      // which stays set until the held answer is released.
      await wallet.runAction('other', { path: 'agent/heartbeat', body: {} });
      await settle();
      await wallet.submitMethod();
      held.release({ json: {} });
      await Promise.all([first, second]);
      expect(saves()).toHaveLength(1);
    });
  });

  describe('toggleMethodActive', () => {
    // Just `active === true` counts as active, so an account without a state is resumed, not
    // paused. The id keeps its type, number 7 or text 'pm-x', whereas the editor turns it into
    // text.
    it.each([
      ['pauses an active account', paymentMethod(7, { active: true }), { id: 7, active: false }],
      [
        'resumes a paused account',
        paymentMethod('pm-x', { active: false }),
        { id: 'pm-x', active: true },
      ],
      [
        'resumes an account without a state',
        paymentMethod(8, { active: undefined }),
        { id: 8, active: true },
      ],
    ])('%s, with the id as received', async (_, method, body) => {
      const wallet = await startWith([method]);
      // The answer is held so that the busy key can be seen before the action ends and clears it.
      const held = env.service.hold('POST', 'agent/payment-methods');
      const toggled = wallet.toggleMethodActive(method as PaymentMethod);
      await settle();
      expect(wallet.getState().busyAction).toBe(`pm-${String(body.id)}`);
      held.release({ json: {} });
      await toggled;

      const [request] = saves();
      expect(request.body).toEqual({ idempotency_key: expect.any(String), ...body });
      expect(Object.keys(request.body as object)).toEqual(['idempotency_key', 'id', 'active']);
      // Toggling passes no success text to `runAction`, so no toast is expected.
      expect(wallet.getState()).toMatchObject({ busyAction: null, toast: null });
    });

    it('sends the change again on a second press before the reload', async () => {
      const method = paymentMethod(7) as PaymentMethod;
      const wallet = await startWith([method]);
      // Both calls read the same record, whose `active` is still true, so both send false. The
      // second press repeats the pause and does not undo it.
      await Promise.all([wallet.toggleMethodActive(method), wallet.toggleMethodActive(method)]);
      expect(saves().map((r) => r.body)).toEqual([
        expect.objectContaining({ id: 7, active: false }),
        expect.objectContaining({ id: 7, active: false }),
      ]);
    });
  });
});
