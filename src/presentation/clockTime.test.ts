/*
 * Pins clockTime's text in a zone 5:30 ahead of UTC, and the empty string for NaN, non-numbers and
 * instants past Date's 8.64e15 ms limit.
 */
import { clockTime } from './clockTime';

describe('clockTime', () => {
  it.each<[unknown, string]>([
    [Date.parse('2025-03-10T10:00:00Z'), '15:30:00'],
    [Date.parse('2025-03-10T18:29:59Z'), '23:59:59'],
    [Date.parse('2025-03-10T18:30:05Z'), '00:00:05'],
    [Date.parse('2025-03-10T03:35:07Z'), '09:05:07'],
    [Number.NaN, ''],
    [8.64e15 + 1, ''],
    [null, ''],
    ['10:00', ''],
  ])('writes %p as %p in the device zone', (ms, text) => {
    expect(clockTime(ms)).toBe(text);
  });
});
