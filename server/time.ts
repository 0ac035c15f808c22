/** The service keeps instants as milliseconds and sends them as ISO texts; its day is India's. */

const IST_OFFSET_MS = 330 * 60_000;
const DAY_MS = 86_400_000;

export function iso(ms: number | null | undefined): string | null {
  return ms === null || ms === undefined ? null : new Date(ms).toISOString();
}

/** Start of the India (UTC+05:30, no daylight saving) calendar day holding `ms`. */
export function istDayStart(ms: number): number {
  return Math.floor((ms + IST_OFFSET_MS) / DAY_MS) * DAY_MS - IST_OFFSET_MS;
}

/** Start of the India calendar month holding `ms`. */
export function istMonthStart(ms: number): number {
  const local = new Date(ms + IST_OFFSET_MS);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - IST_OFFSET_MS;
}

export interface PeriodRange {
  from: number;
  to: number;
}

export interface PeriodRanges {
  today: PeriodRange;
  yesterday: PeriodRange;
  week: PeriodRange;
  month: PeriodRange;
}

/** Today, yesterday, the last seven days including today, and the month so far. */
export function periodRanges(now: number): PeriodRanges {
  const today = istDayStart(now);
  const end = today + DAY_MS;
  return {
    today: { from: today, to: end },
    yesterday: { from: today - DAY_MS, to: today },
    week: { from: today - 6 * DAY_MS, to: end },
    month: { from: istMonthStart(now), to: end },
  };
}
