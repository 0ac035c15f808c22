import type { PaymentMethod, SyncRecord } from '../service/protocol';
import { moneySelectors } from './moneySelectors';
import { initialState, type WalletState } from './state';

function withSync(syncRecord: SyncRecord | null, base = initialState(0)): WalletState {
  return { ...base, syncRecord };
}

function withMethods(paymentMethods: unknown[]): WalletState {
  return { ...initialState(0), paymentMethods: paymentMethods as PaymentMethod[] };
}

describe('depositInstructions', () => {
  it.each<[string, unknown, object]>([
    [
      'instructions',
      { instructions: { upi: 'a@b' }, deposit_instructions: { qr: 'q' } },
      { upi: 'a@b' },
    ],
    [
      'an empty instructions record over the older name',
      { instructions: {}, deposit_instructions: { qr: 'q' } },
      {},
    ],
    [
      'the older name when instructions is absent',
      { deposit_instructions: { qr: 'q' } },
      { qr: 'q' },
    ],
    [
      'the older name when instructions is not a record',
      { instructions: 'x', deposit_instructions: { qr: 'q' } },
      { qr: 'q' },
    ],
    ['nothing when settings is not a record', 'settings', {}],
    ['nothing when settings is absent', undefined, {}],
  ])('reads %s', (_, settings, expected) => {
    expect(moneySelectors.depositInstructions(withSync({ settings } as SyncRecord))).toEqual(
      expected,
    );
  });

  it('is empty while signed out', () => {
    expect(moneySelectors.depositInstructions(withSync(null))).toEqual({});
  });
});

describe('depositChannels', () => {
  it.each<[object, string[]]>([
    [
      { bank: 'HDFC', account: '1', ifsc: 'X', upi: 'a@b', TRC20: 'T', BEP20: 'B' },
      ['BANK', 'TRC20', 'BEP20'],
    ],
    [{ BEP20: 'B', TRC20: 'T' }, ['TRC20', 'BEP20']],
    [{ TRC20: 'T' }, ['TRC20']],
    [{ qr: 'https://q/x.png' }, ['BANK']],
    [{ account: 1234567890 }, ['BANK']],
    [{ ifsc: 'HDFC0001' }, []],
    [{ bank: '', upi: null, TRC20: '', BEP20: { nested: true } }, []],
    [{}, []],
  ])('%j offers %j', (instructions, channels) => {
    expect(
      moneySelectors.depositChannels(withSync({ settings: { instructions } } as SyncRecord)),
    ).toEqual(channels);
  });

  it('keeps the same list and record while a new sync brings the same instructions', () => {
    const first = withSync({ settings: { instructions: { upi: 'a@b', TRC20: 'T' } } });
    const channels = moneySelectors.depositChannels(first);
    const instructions = moneySelectors.depositInstructions(first);
    const again = withSync({ settings: { instructions: { upi: 'a@b', TRC20: 'T' } } }, first);
    expect(moneySelectors.depositChannels(again)).toBe(channels);
    expect(moneySelectors.depositInstructions(again)).toBe(instructions);

    const changed = withSync({ settings: { instructions: { upi: 'c@d', TRC20: 'T' } } }, again);
    expect(moneySelectors.depositInstructions(changed)).not.toBe(instructions);
    expect(moneySelectors.depositInstructions(changed)).toEqual({ upi: 'c@d', TRC20: 'T' });
    expect(moneySelectors.depositChannels(changed)).toBe(channels);

    const fewer = withSync({ settings: { instructions: { TRC20: 'T' } } }, changed);
    expect(moneySelectors.depositChannels(fewer)).toEqual(['TRC20']);
  });
});

describe('activeMethod', () => {
  const paused = { id: 1, active: false };
  const active = { id: 2, active: true };

  it.each<[string, unknown[], unknown]>([
    ['the first active account', [paused, active, { id: 3, active: true }], active],
    ['the first account when none is active', [paused, { id: 3 }], paused],
    ['none for no accounts', [], null],
    ['an account that is a record, passing over hostile entries', ['x', null, paused], paused],
    ['an account whose active is exactly true', [{ id: 4, active: 'true' }, active], active],
  ])('is %s', (_, methods, expected) => {
    expect(moneySelectors.activeMethod(withMethods(methods))).toBe(expected);
  });

  it('stays the same object while the list is the same', () => {
    const state = withMethods([paused, active]);
    const other = { ...state, depositAmount: '7000' };
    expect(moneySelectors.activeMethod(other)).toBe(moneySelectors.activeMethod(state));
  });
});
