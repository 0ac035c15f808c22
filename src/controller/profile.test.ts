import { filterAadhaar, isValidAadhaar } from './profile';

describe('the Aadhaar field', () => {
  it.each([
    ['1234 5678 9012', '123456789012'],
    ['12ab34-56', '123456'],
    ['1234567890123', '123456789012'],
    ['١٢٣٤', ''],
    ['', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    expect(filterAadhaar(typed)).toBe(kept);
  });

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
