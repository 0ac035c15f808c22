import { asList, asRecord, asText, isRecord, readNumber, toNumber } from './read';

describe('readNumber and toNumber', () => {
  it.each<[unknown, number | undefined]>([
    [5000, 5000],
    [-3.5, -3.5],
    [0, 0],
    ['5000', 5000],
    [' 12.50 ', 12.5],
    ['-3', -3],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', undefined],
    ['0x10', undefined],
    ['1,000', undefined],
    ['₹500', undefined],
    ['', undefined],
    [' ', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    [Infinity, undefined],
    [-Infinity, undefined],
    [NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [[5], undefined],
    [{ valueOf: () => 5 }, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
    expect(toNumber(value)).toBe(expected ?? 0);
  });
});

describe('isRecord and asRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['{}', false],
    [5, false],
    [undefined, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(asRecord(value)).toEqual(expected ? value : {});
  });

  it('gives the record itself, not a copy', () => {
    const record = { a: 1 };
    expect(asRecord(record)).toBe(record);
  });
});

describe('asText', () => {
  it.each<[unknown, string]>([
    ['UTR123', 'UTR123'],
    ['', ''],
    [42, '42'],
    [1.5, '1.5'],
    [BigInt(12), '12'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ toString: () => 'x' }, ''],
    [['a'], ''],
  ])('%p reads as %j', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });
});

describe('asList', () => {
  it.each<[unknown, unknown[]]>([
    [
      [1, 2],
      [1, 2],
    ],
    [[], []],
    [null, []],
    [undefined, []],
    [{ 0: 'a', length: 1 }, []],
    ['ab', []],
  ])('%p reads as %p', (value, expected) => {
    expect(asList(value)).toEqual(expected);
  });
});
