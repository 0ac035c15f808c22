/**
 * @jest-environment jsdom
 */
const mockPreload = jest.fn(() => Promise.resolve());
jest.mock('../parts/lazyPart.web', () => ({
  lazyPart: () => ({ Part: () => null, preload: mockPreload }),
}));

type ScreenParts = typeof import('./screenParts.web');

/** A fresh copy of the module: each test starts as a page that fetched nothing yet. */
function freshParts(): ScreenParts {
  let parts: ScreenParts | undefined;
  jest.isolateModules(() => {
    parts = jest.requireActual<ScreenParts>('./screenParts.web');
  });
  return parts as ScreenParts;
}

// The main screen's chunk is fetched once: at once for a stored session, else at the first
// touch, key or focus on the sign-in.
describe('the main screen fetched ahead', () => {
  beforeEach(() => {
    mockPreload.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const settle = () => jest.advanceTimersByTimeAsync(2000);

  it.each(['pointerdown', 'keydown', 'focusin'])(
    'a %s on the sign-in starts it, once',
    async (type) => {
      const parts = freshParts();
      parts.prefetchScreenPartsOnFirstTouch();
      await settle();
      expect(mockPreload).not.toHaveBeenCalled();
      window.dispatchEvent(new Event(type));
      window.dispatchEvent(new Event('pointerdown'));
      await settle();
      expect(mockPreload).toHaveBeenCalledTimes(1);
    },
  );

  it('a stored session loading starts it at once, and a later touch adds nothing', async () => {
    const parts = freshParts();
    parts.prefetchScreenParts();
    parts.prefetchScreenPartsOnFirstTouch();
    await settle();
    expect(mockPreload).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('keydown'));
    await settle();
    expect(mockPreload).toHaveBeenCalledTimes(1);
  });
});
