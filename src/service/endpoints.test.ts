import { endpoints, withoutWhiteSpace, type ServiceCall } from './endpoints';

describe('endpoints', () => {
  it.each<[string, ServiceCall, string, Record<string, unknown> | undefined]>([
    [
      'login',
      endpoints.login('  Agent.One@Example.COM ', ' pass word '),
      'agent/auth/login',
      { email: 'agent.one@example.com', password: ' pass word ' },
    ],
    [
      'register',
      endpoints.register('New@Example.com', 'pw'),
      'agent/auth/register',
      { email: 'new@example.com', password: 'pw' },
    ],
    ['refresh', endpoints.refresh('r-1'), 'agent/auth/refresh', { refresh_token: 'r-1' }],
    ['enroll', endpoints.enroll(), 'agent/enroll', {}],
    ['sync', endpoints.sync(), 'agent/sync', undefined],
    ['payment methods', endpoints.paymentMethods(), 'agent/payment-methods', undefined],
    ['history', endpoints.history(), 'agent/history', undefined],
    ['online', endpoints.online(true), 'agent/online', { online: true }],
    ['offline', endpoints.online(false), 'agent/online', { online: false }],
    ['heartbeat', endpoints.heartbeat(), 'agent/heartbeat', {}],
    ['approve, numeric id', endpoints.approveOrder(42), 'agent/orders/42/approve', {}],
    ['approve, id with "/"', endpoints.approveOrder('a/b'), 'agent/orders/a%2Fb/approve', {}],
    ['approve, id with "?"', endpoints.approveOrder('7?x=1'), 'agent/orders/7%3Fx%3D1/approve', {}],
    ['approve, id with "#"', endpoints.approveOrder('7#x'), 'agent/orders/7%23x/approve', {}],
    ['approve, id with space', endpoints.approveOrder('7 8'), 'agent/orders/7%208/approve', {}],
    ['approve, id ".."', endpoints.approveOrder('..'), 'agent/orders/%2E%2E/approve', {}],
    ['approve, id "."', endpoints.approveOrder('.'), 'agent/orders/%2E/approve', {}],
    ['approve, id "..."', endpoints.approveOrder('...'), 'agent/orders/.../approve', {}],
    [
      'reject',
      endpoints.rejectOrder('../sync', 'Payment not received'),
      'agent/orders/..%2Fsync/reject',
      { reason: 'Payment not received' },
    ],
    [
      'profile',
      endpoints.saveProfile({
        full_name: ' Asha Rao ',
        phone: ' 9876543210',
        aadhaar_number: '123412341234 ',
        state: ' Kerala ',
        address: ' 1 MG Road\nKochi ',
      }),
      'agent/profile',
      {
        full_name: 'Asha Rao',
        phone: '9876543210',
        aadhaar_number: '123412341234',
        state: 'Kerala',
        address: '1 MG Road\nKochi',
      },
    ],
    [
      'add UPI method',
      endpoints.saveUpiMethod({ upi: ' asha@upi ', limit: '50,000' }),
      'agent/payment-methods',
      { upi: 'asha@upi', limit: '50,000' },
    ],
    [
      'edit UPI method',
      endpoints.saveUpiMethod({ upi: 'asha@upi', limit: '100' }, '9'),
      'agent/payment-methods',
      { upi: 'asha@upi', limit: '100', id: '9' },
    ],
    [
      'add bank method',
      endpoints.saveBankMethod({
        name: ' Asha ',
        account: ' 0012 ',
        ifsc: ' sbin0001 ',
        limit: '5',
      }),
      'agent/payment-methods',
      { name: 'Asha', account: '0012', ifsc: 'SBIN0001', limit: '5' },
    ],
    [
      'edit bank method',
      endpoints.saveBankMethod({ name: 'A', account: '1', ifsc: 'x', limit: '' }, '3'),
      'agent/payment-methods',
      { name: 'A', account: '1', ifsc: 'X', limit: '', id: '3' },
    ],
    [
      'pause method, id as received',
      endpoints.setMethodActive(7, false),
      'agent/payment-methods',
      { id: 7, active: false },
    ],
    [
      'top-up',
      endpoints.topup('BANK', '1000.50', ' UTR 12\u00a034\t56 '),
      'agent/topup',
      { channel: 'BANK', amount: '1000.50', reference: 'UTR123456' },
    ],
  ])('%s', (_name, call, path, body) => {
    expect(call.path).toBe(path);
    expect(call.body).toEqual(body);
    if (body === undefined) expect('body' in call).toBe(false);
    else expect(Object.keys(call.body ?? {})).toEqual(Object.keys(body));
  });

  it('keeps typed amounts and limits as texts', () => {
    expect(typeof endpoints.topup('TRC20', '25', 'h').body?.amount).toBe('string');
    expect(typeof endpoints.saveUpiMethod({ upi: 'u', limit: '25' }).body?.limit).toBe('string');
  });
});

describe('withoutWhiteSpace', () => {
  it.each([
    ['  ab  cd ', 'abcd'],
    ['a\u00a0b\u2007c\u202fd', 'abcd'],
    ['a\nb\r\tc', 'abc'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(withoutWhiteSpace(text)).toBe(expected);
  });
});
