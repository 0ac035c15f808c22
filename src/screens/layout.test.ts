import { widthClasses } from './layout';

describe('width classes', () => {
  it.each([
    [320, true, true],
    [374, true, true],
    [375, false, true],
    [399, false, true],
    [400, false, false],
    [800, false, false],
  ])('a window %p wide: compact %p, narrow %p', (width, compactWidth, narrowWidth) => {
    expect(widthClasses(width)).toEqual({ width, compactWidth, narrowWidth });
  });
});
