/**
 * Dates as the agent's bank statement has them: in India time (UTC+05:30 all year, no daylight
 * saving), whatever zone the phone is set to. Used for the History periods and the CSV export.
 */

const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;
/** India Standard Time is five and a half hours ahead of UTC. */
const INDIA_OFFSET_MS = 330 * MINUTE_MS;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The instant (ms) of the midnight in India that begins the day of `instant`. */
export function indiaDayStart(instant: number): number {
  return Math.floor((instant + INDIA_OFFSET_MS) / DAY_MS) * DAY_MS - INDIA_OFFSET_MS;
}

/** "2026-12-30" for an instant on that day in India. */
export function indiaDate(instant: number): string {
  const d = new Date(instant + INDIA_OFFSET_MS);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** "2026-12-30 09:05" for an instant in India time, on the 24-hour clock. */
export function indiaDateTime(instant: number): string {
  const d = new Date(instant + INDIA_OFFSET_MS);
  return `${indiaDate(instant)} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}
