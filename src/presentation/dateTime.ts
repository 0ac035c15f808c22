/**
 * Record times. The service writes instants as ISO 8601 texts; they are read here with a parser of
 * our own, so that every JavaScript engine accepts the same texts, and written in the device's time
 * zone in the en-IN shape "05 Jan, 02:30 pm" whatever punctuation the engine's ICU prefers.
 */
import { textsFor, type Translate } from './texts';

const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The instant of a date-time text in ms since the epoch, or undefined when it is no such text.
 * As in ECMAScript, a date alone is read as UTC midnight and a date-time without an offset as
 * local time.
 */
export function parseInstant(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = ISO_INSTANT.exec(value.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = Number((frac ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const date = new Date(0);
  if (h !== undefined && zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    const local = date.getTime();
    return Number.isFinite(local) ? local : undefined;
  }
  const offset = zone === undefined ? 0 : offsetMinutes(zone);
  if (offset === undefined) return undefined;
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  const utc = date.getTime() - offset * 60_000;
  return Number.isFinite(utc) ? utc : undefined;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_KEYS = [
  'month.1',
  'month.2',
  'month.3',
  'month.4',
  'month.5',
  'month.6',
  'month.7',
  'month.8',
  'month.9',
  'month.10',
  'month.11',
  'month.12',
] as const;

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The device's time zone, asked at most once a second: asking makes a formatter, which costs more
 * than the text itself, and a list writes dozens of times while it draws. A zone changed by the
 * phone shows within a second.
 */
const ZONE_CHECK_MS = 1000;
let askedZone: { zone: string | undefined; at: number } | null = null;

function deviceTimeZone(): string | undefined {
  const now = Date.now();
  if (askedZone && now - askedZone.at < ZONE_CHECK_MS && now >= askedZone.at) return askedZone.zone;
  let zone: string | undefined;
  try {
    zone = new Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    zone = undefined;
  }
  askedZone = { zone, at: now };
  return zone;
}

/** One formatter per time zone: the device's zone may change while the app runs. */
function formatterFor(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-IN', {
      day: '2-digit',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
      ...(timeZone ? { timeZone } : {}),
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Makes the formatter of record times ahead of its first use. The first formatter of the app
 * costs tens of milliseconds on a slow phone (the engine loads its date data); made while the
 * splash shows, it does not hold up the first list of records.
 */
export function prepareRecordTimes(): void {
  try {
    formatterFor(deviceTimeZone()).formatToParts(0);
  } catch {
    // Formatting then gives its own fallback when it is needed.
  }
}

/** "Sept", "SEP", "9" and "09" all become "Sep", or the language's own name of the month. */
function monthAbbreviation(part: string, t: Translate): string {
  const text = part.trim();
  const prefix = text.slice(0, 3).toLowerCase();
  const index = /^\d{1,2}$/.test(text)
    ? Number(text) - 1
    : MONTHS.findIndex((name) => name.toLowerCase() === prefix);
  const key = MONTH_KEYS[index];
  return key === undefined ? text : t(key);
}

function twoDigits(part: string): string {
  return part.trim().padStart(2, '0');
}

/** "AM", "a.m." and "am" all become "am". */
function dayPeriod(parts: Intl.DateTimeFormatPart[]): string {
  const own = parts.find((part) => part.type === 'dayPeriod');
  const text = own ? own.value : parts.map((part) => part.value).join(' ');
  const match = /([ap])\.?\s*m\.?/i.exec(text);
  return match ? `${match[1].toLowerCase()}m` : '';
}

function writeInstant(instant: number, t: Translate): string {
  const parts = formatterFor(deviceTimeZone()).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes): string =>
    parts.find((p) => p.type === type)?.value ?? '';
  const hour = twoDigits(part('hour'));
  const period = dayPeriod(parts);
  return (
    `${twoDigits(part('day'))} ${monthAbbreviation(part('month'), t)}, ` +
    `${hour === '00' ? '12' : hour}:${twoDigits(part('minute'))}${period ? ` ${period}` : ''}`
  );
}

/**
 * A record time as "05 Jan, 02:30 pm" in the device's zone, with the month named in the language
 * of `t`; "—" when absent or unreadable.
 */
export function formatDateTime(value: unknown, t: Translate = textsFor('en')): string {
  const instant = parseInstant(value);
  if (instant === undefined) return '—';
  try {
    return writeInstant(instant, t);
  } catch {
    return '—';
  }
}

/**
 * The time left until `expiry` at the reference time `now` (ms), as minutes and seconds: 04:07,
 * 125:30, and 00:00 once it has passed; "--:--" without an expiry that parses. The controller
 * passes its clock; a missing or zero reference falls back to the current time.
 */
export function formatCountdown(expiry: unknown, now?: number): string {
  const instant = parseInstant(expiry);
  if (instant === undefined) return '--:--';
  const reference = now === undefined || now === 0 ? Date.now() : now;
  if (typeof reference !== 'number' || !Number.isFinite(reference)) return '--:--';
  const secondsLeft = Math.max(0, Math.floor((instant - reference) / 1000));
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
