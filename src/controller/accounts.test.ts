import type { PaymentMethod } from '../service/protocol';
import { methodUsage } from './accounts';

describe('methodUsage', () => {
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
    expect(usage).toEqual({ dailyLimit, received, remaining: expect.any(Number), percent });
    expect(usage.remaining).toBeCloseTo(remaining, 6);
  });
});
