/*
 * Tests how record times are read and written: formatDateTime from ISO text to display text,
 * parseInstant on its own against known milliseconds and the engine's parser, and formatCountdown
 * against a fixed reference. The expected local times depend on the zone five and a half hours
 * ahead of UTC. One group replaces Intl methods on the prototype, and the last test replaces the
 * clock; both put the real ones back afterwards, because the module keeps its formatters and the
 * last zone it read between tests.
 */
import * as fc from 'fast-check';

import { formatCountdown, formatDateTime, parseInstant } from './dateTime';

// Jest runs under TZ=Asia/Kolkata (UTC+05:30, no daylight saving).
describe('formatDateTime', () => {
  // 09:00 UTC is 14:30 local. Texts without an offset are local already, but a date alone means
  // UTC midnight, hence 05:30 am.
  it.each([
    ['2024-01-05T09:00:00Z', '05 Jan, 02:30 pm'],
    ['2024-01-05T09:00:00.123456Z', '05 Jan, 02:30 pm'],
    ['2024-01-05T14:30:00+05:30', '05 Jan, 02:30 pm'],
    ['2024-01-05T14:30:00+0530', '05 Jan, 02:30 pm'],
    ['2024-01-05T01:00:00-08:00', '05 Jan, 02:30 pm'],
    ['2024-01-05T14:30:00', '05 Jan, 02:30 pm'],
    ['2024-01-05 14:30:00', '05 Jan, 02:30 pm'],
    ['2024-01-05T14:30', '05 Jan, 02:30 pm'],
    [' 2024-01-05T09:00:00Z ', '05 Jan, 02:30 pm'],
    ['2024-01-05', '05 Jan, 05:30 am'],
    ['2024-02-29T00:00:00Z', '29 Feb, 05:30 am'],
  ])('writes %p as %s', (value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });

  // 18:30 UTC is local midnight, so the day, and on 31 December the year, turns there. Hour 00
  // must come out as 12.
  it.each([
    ['2024-01-04T18:30:00Z', '05 Jan, 12:00 am'],
    ['2024-01-04T18:45:00Z', '05 Jan, 12:15 am'],
    ['2024-01-05T06:30:00Z', '05 Jan, 12:00 pm'],
    ['2024-01-05T07:30:00Z', '05 Jan, 01:00 pm'],
    ['2023-12-31T18:29:59Z', '31 Dec, 11:59 pm'],
    ['2023-12-31T18:30:00Z', '01 Jan, 12:00 am'],
  ])('writes midnight and noon on the 12-hour clock: %p as %s', (value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });

  it.each([
    [1, 'Jan'],
    [2, 'Feb'],
    [3, 'Mar'],
    [4, 'Apr'],
    [5, 'May'],
    [6, 'Jun'],
    [7, 'Jul'],
    [8, 'Aug'],
    [9, 'Sep'],
    [10, 'Oct'],
    [11, 'Nov'],
    [12, 'Dec'],
  ])('names month %i with the three letters %s', (month, name) => {
    // 06:30 UTC on the 15th is local noon, far from a day or month boundary, so just the month
    // name varies.
    const text = `2024-${String(month).padStart(2, '0')}-15T06:30:00Z`;
    expect(formatDateTime(text)).toBe(`15 ${name}, 12:00 pm`);
  });

  it('puts the date alone before the first comma', () => {
    expect(formatDateTime('2024-09-05T09:00:00Z').split(',')[0]).toBe('05 Sep');
  });

  // Impossible dates must not roll over into the next month, and 24:00 is refused although
  // ECMAScript accepts it. Numbers and arrays fail because parseInstant takes strings alone.
  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['abc'],
    ['2024-13-01T00:00:00Z'],
    ['2024-00-10T00:00:00Z'],
    ['2024-02-30T00:00:00Z'],
    ['2023-02-29'],
    ['2024-01-05T24:00:00Z'],
    ['2024-01-05T10:60:00Z'],
    ['2024-01-05T10:30:61Z'],
    ['2024-01-05T10:30:00+24:00'],
    ['2024-01-05T10:30:00 Z'],
    ['05/01/2024'],
    ['Fri, 05 Jan 2024 10:30:00 GMT'],
    [1704445200000],
    [{ at: '2024-01-05T09:00:00Z' }],
    [['2024-01-05T09:00:00Z']],
  ])('writes %p, which is no date-time text, as —', (value) => {
    expect(formatDateTime(value)).toBe('—');
  });

  describe('whatever shape the engine gives its parts', () => {
    afterEach(() => jest.restoreAllMocks());

    const parts = (values: [Intl.DateTimeFormatPartTypes, string][]): Intl.DateTimeFormatPart[] =>
      values.map(([type, value]) => ({ type, value }));

    // Literals are dropped and the text is rebuilt: "SEPT" is cut to "sep", "9" is used as a month
    // number, and hour "0" is padded to "00" and then written as 12. Without a dayPeriod part, the
    // joined values are searched for am or pm.
    it.each([
      [
        'upper-case period, long month, one-digit day and hour 0',
        parts([
          ['day', '5'],
          ['literal', ' '],
          ['month', 'SEPT'],
          ['literal', ' '],
          ['hour', '0'],
          ['literal', '.'],
          ['minute', '07'],
          ['literal', ' '],
          ['dayPeriod', 'A.M.'],
        ]),
        '05 Sep, 12:07 am',
      ],
      [
        'hour 00 and a numeric month',
        parts([
          ['day', '05'],
          ['literal', '/'],
          ['month', '9'],
          ['literal', ', '],
          ['hour', '00'],
          ['literal', ':'],
          ['minute', '30'],
          ['literal', '\u202f'],
          ['dayPeriod', 'PM'],
        ]),
        '05 Sep, 12:30 pm',
      ],
      [
        'the day period inside a literal',
        parts([
          ['day', '05'],
          ['literal', ' '],
          ['month', 'Jan'],
          ['literal', ', '],
          ['hour', '02'],
          ['literal', ':'],
          ['minute', '30'],
          ['literal', ' pm'],
        ]),
        '05 Jan, 02:30 pm',
      ],
    ])('builds the text from %s', (_, given, expected) => {
      // The spy sits on the prototype so that it also reaches a formatter cached by an earlier
      // test. The date passed in no longer matters, which is why one row expects January.
      jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts').mockReturnValue(given);
      expect(formatDateTime('2024-09-05T09:00:00Z')).toBe(expected);
    });

    it('gives — when the formatter fails', () => {
      jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts').mockImplementation(() => {
        throw new RangeError('no ICU');
      });
      expect(formatDateTime('2024-09-05T09:00:00Z')).toBe('—');
    });

    it('follows the device time zone when it changes', () => {
      // Taken before the spy is installed, so that the replacement calls the real method and not
      // itself.
      const real = Intl.DateTimeFormat.prototype.resolvedOptions;
      const zone = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
      zone.mockImplementation(function (this: Intl.DateTimeFormat) {
        return { ...real.call(this), timeZone: 'UTC' };
      });
      // The zone is asked at most once a second.
      const start = Date.now() + 1000;
      // A start one second ahead makes the zone remembered from earlier tests stale, so UTC is
      // read. At +999 ms UTC is still remembered; at +1000 ms the real zone is asked for again.
      const now = jest.spyOn(Date, 'now').mockReturnValue(start);
      expect(formatDateTime('2024-01-05T09:00:00Z')).toBe('05 Jan, 09:00 am');
      zone.mockRestore();
      now.mockReturnValue(start + 999);
      expect(formatDateTime('2024-01-05T09:00:00Z')).toBe('05 Jan, 09:00 am');
      now.mockReturnValue(start + 1000);
      expect(formatDateTime('2024-01-05T09:00:00Z')).toBe('05 Jan, 02:30 pm');
    });
  });
});

describe('parseInstant', () => {
  // Fractions are cut, not rounded, to milliseconds: .0129 gives 12. An offset of -01 lies behind
  // UTC, so an hour is added. Year 0050 must not become 1950.
  it.each([
    ['1970-01-01T00:00:00Z', 0],
    ['1970-01-01T05:30:00', 0],
    ['1970-01-01T05:30:00+05:30', 0],
    ['1970-01-01T00:00:00.5Z', 500],
    ['1970-01-01T00:00:00.0129Z', 12],
    ['1970-01-01T00:00:00-01', 3_600_000],
    ['0050-03-01T00:00:00Z', Date.parse('0050-03-01T00:00:00Z')],
  ])('reads %p as %d', (text, expected) => {
    expect(parseInstant(text)).toBe(expected);
  });

  it('agrees with the engine on every ISO text the service may write', () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('0001-01-01T00:00:00Z'),
          max: new Date('9999-12-31T23:59:59Z'),
          noInvalidDate: true,
        }),
        (date) => {
          const iso = date.toISOString();
          expect(parseInstant(iso)).toBe(date.getTime());
          // The first 19 characters leave out the fraction and the Z, so both parsers must read
          // local time.
          expect(parseInstant(iso.slice(0, 19))).toBe(Date.parse(iso.slice(0, 19)));
        },
      ),
    );
  });
});

describe('formatCountdown', () => {
  const now = Date.UTC(2024, 0, 5, 9, 0, 0);
  const at = (ms: number) => new Date(now + ms).toISOString();

  // Part seconds are dropped, so 59,999 ms shows 00:59. Minutes do not carry into hours, and a
  // past expiry stays at 00:00.
  it.each([
    [247_000, '04:07'],
    [(9 * 60 + 5) * 1000, '09:05'],
    [(125 * 60 + 30) * 1000, '125:30'],
    [100 * 60 * 1000, '100:00'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [999, '00:00'],
    [0, '00:00'],
    [-5000, '00:00'],
    [-86_400_000, '00:00'],
  ])('reads %d ms before the expiry as %s', (ms, expected) => {
    expect(formatCountdown(at(ms), now)).toBe(expected);
  });

  it('reads an expiry with an offset as the same instant', () => {
    expect(formatCountdown('2024-01-05T14:34:07+05:30', now)).toBe('04:07');
  });

  // An expiry given as a number is refused even where it would be a valid instant.
  it.each([
    [undefined, now],
    [null, now],
    ['', now],
    ['abc', now],
    ['2024-02-30T10:00:00Z', now],
    [now + 60_000, now],
    [at(60_000), NaN],
  ])('reads expiry %p at %p as --:--', (expiry, reference) => {
    expect(formatCountdown(expiry, reference)).toBe('--:--');
  });

  it.each([undefined, 0])(
    'counts down from the current time when the reference is %p',
    (reference) => {
      // Freezes Date.now at the reference, so 125 seconds ahead reads 02:05; the finally block
      // restores the clock even when the expectation fails.
      jest.useFakeTimers({ now });
      try {
        expect(formatCountdown(at(125_000), reference)).toBe('02:05');
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
