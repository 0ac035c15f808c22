/*
 * Compares the whole record for each width, so a class that switches at the wrong limit fails.
 */
import { widthClasses } from './layout';

describe('width classes', () => {
  // The widths sit on both sides of each limit: 339 is tight and 340 is not, and likewise at 375,
  // 400 and 1024.
  it.each([
    [320, true, true, true, false],
    [339, true, true, true, false],
    [340, false, true, true, false],
    [374, false, true, true, false],
    [375, false, false, true, false],
    [399, false, false, true, false],
    [400, false, false, false, false],
    [800, false, false, false, false],
    [1023, false, false, false, false],
    [1024, false, false, false, true],
    [1440, false, false, false, true],
  ])(
    'a window %p wide: tight %p, compact %p, narrow %p, desk %p',
    (width, tightWidth, compactWidth, narrowWidth, deskWidth) => {
      expect(widthClasses(width)).toEqual({
        width,
        tightWidth,
        compactWidth,
        narrowWidth,
        deskWidth,
      });
    },
  );
});
