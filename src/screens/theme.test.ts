/*
 * Measures the theme's listed colour pairs in both looks against the ratio each one needs. The
 * formula is tried on known values first, since the later results rest on it.
 */
import { colorAt, colorSets, contrastPairs, MIN_CONTRAST, type Scheme } from './theme';

/** Relative luminance of an sRGB colour written #RRGGBB, as WCAG 2 defines it. */
function luminance(hex: string): number {
  // The offsets skip the `#`. For #777777 each channel is 119 / 255 = 0.467, about 0.184 once
  // linear; against white that gives 1.05 / 0.234, or 4.48.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Lighter first, so the argument order does not matter and the ratio is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#0F172A', '#0F172A', 1],
  ])('measures %s on %s as %s:1', (fg, bg, expected) => {
    expect(contrast(fg, bg)).toBeCloseTo(expected, 2);
    expect(contrast(bg, fg)).toBeCloseTo(expected, 2);
  });
});

function belowAA(scheme: Scheme): string[] {
  const set = colorSets[scheme];
  return contrastPairs
    .filter(({ fg, bg, need }) => contrast(colorAt(set, fg), colorAt(set, bg)) < MIN_CONTRAST[need])
    .map(({ fg, bg }) => `${fg} on ${bg}`);
}

describe.each<Scheme>(['light', 'dark'])('the %s set', (scheme) => {
  it('names an opaque colour at every place a pair draws', () => {
    const set = colorSets[scheme];
    for (const { fg, bg } of contrastPairs) {
      // An rgba() value would parse to NaN, which never compares as below the minimum, so the
      // contrast test would pass it unnoticed.
      expect([fg, colorAt(set, fg)]).toEqual([fg, expect.stringMatching(/^#[0-9A-F]{6}$/i)]);
      expect([bg, colorAt(set, bg)]).toEqual([bg, expect.stringMatching(/^#[0-9A-F]{6}$/i)]);
    }
  });
});

// Disabled controls are exempt, as WCAG allows: no pair here draws one.
it.each<Scheme>(['light', 'dark'])(
  'draws every pair of the %s set at WCAG AA contrast',
  (scheme) => {
    expect(belowAA(scheme)).toEqual([]);
  },
);
