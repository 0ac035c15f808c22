import { widthClasses } from './layout';

describe('width classes', () => {
  it.each([
    [320, true, true, false],
    [374, true, true, false],
    [375, false, true, false],
    [399, false, true, false],
    [400, false, false, false],
    [800, false, false, false],
    [1023, false, false, false],
    [1024, false, false, true],
    [1440, false, false, true],
  ])(
    'a window %p wide: compact %p, narrow %p, desk %p',
    (width, compactWidth, narrowWidth, deskWidth) => {
      expect(widthClasses(width)).toEqual({ width, compactWidth, narrowWidth, deskWidth });
    },
  );
});
