/*
 * Checks the day, month and period boundaries against fixed instants. India runs 5 hours 30
 * minutes ahead of UTC, so its midnight falls at 18:30 UTC on the day before, which is why the
 * expected starts read 18:30.
 */
import { istDayStart, istMonthStart, periodRanges } from './time';

const at = (text: string) => Date.parse(text);

describe('India’s calendar', () => {
  // The second and third rows straddle one midnight: 18:30:00 opens 15 January in India, and a
  // millisecond earlier still belongs to the 14th.
  it.each([
    ['2025-01-15T06:30:00Z', '2025-01-14T18:30:00.000Z'],
    ['2025-01-14T18:30:00Z', '2025-01-14T18:30:00.000Z'],
    ['2025-01-14T18:29:59.999Z', '2025-01-13T18:30:00.000Z'],
    ['2024-12-31T20:00:00Z', '2024-12-31T18:30:00.000Z'],
  ])('starts the day of %s at %s', (instant, start) => {
    expect(new Date(istDayStart(at(instant))).toISOString()).toBe(start);
  });

  it.each([
    ['2025-03-01T00:00:00Z', '2025-02-28T18:30:00.000Z'],
    ['2025-02-28T18:29:00Z', '2025-01-31T18:30:00.000Z'],
    ['2025-01-01T02:00:00Z', '2024-12-31T18:30:00.000Z'],
  ])('starts the month of %s at %s', (instant, start) => {
    expect(new Date(istMonthStart(at(instant))).toISOString()).toBe(start);
  });

  it('spans yesterday, the last seven days and the month so far', () => {
    // Noon on 3 January in India, so the week reaches back over the new year to 28 December while
    // the month starts on 1 January.
    const r = periodRanges(at('2025-01-03T06:30:00Z'));
    const iso = (ms: number) => new Date(ms).toISOString();
    expect(iso(r.yesterday.from)).toBe('2025-01-01T18:30:00.000Z');
    expect(r.yesterday.to).toBe(r.today.from);
    expect(iso(r.week.from)).toBe('2024-12-27T18:30:00.000Z');
    expect(iso(r.month.from)).toBe('2024-12-31T18:30:00.000Z');
    expect(r.week.to).toBe(r.today.to);
  });
});
