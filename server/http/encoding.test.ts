import { chooseCoding, type Coding } from './encoding';

const BOTH: Coding[] = ['br', 'gzip'];

describe('choosing the stored encoding from Accept-Encoding', () => {
  it.each<[string | undefined, Coding[], Coding | null]>([
    ['gzip, deflate, br', BOTH, 'br'],
    ['br;q=0.1, gzip;q=1', BOTH, 'br'],
    ['gzip', BOTH, 'gzip'],
    ['x-gzip', BOTH, 'gzip'],
    ['br;q=0, gzip', BOTH, 'gzip'],
    ['BR;Q=0, GZIP', BOTH, 'gzip'],
    ['*', BOTH, 'br'],
    ['*;q=0, gzip', BOTH, 'gzip'],
    ['identity', BOTH, null],
    ['gzip;q=0, br;q=0', BOTH, null],
    ['br;q=2, gzip;q=nonsense', BOTH, null],
    ['', BOTH, null],
    [undefined, BOTH, null],
    ['br', ['gzip'], null],
    ['gzip, br', [], null],
  ])('%j with %j stored gives %j', (header, available, expected) => {
    expect(chooseCoding(header, available)).toBe(expected);
  });
});
