import { widthClasses } from './layout';

describe('width classes', () => {
  it.each([
    [320, true, true, true],
    [339, true, true, true],
    [340, false, true, true],
    [374, false, true, true],
    [375, false, false, true],
    [399, false, false, true],
    [400, false, false, false],
    [800, false, false, false],
  ])(
    'a window %p wide: tight %p, compact %p, narrow %p',
    (width, tightWidth, compactWidth, narrowWidth) => {
      expect(widthClasses(width)).toEqual({ width, tightWidth, compactWidth, narrowWidth });
    },
  );
});
