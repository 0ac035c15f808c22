import { deviceClipboard } from './clipboard.web';

describe('the browser clipboard', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard },
      configurable: true,
    });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('reads the text, and an empty clipboard as ""', async () => {
    withClipboard({
      readText: jest.fn().mockResolvedValueOnce('Rs 500 credited').mockResolvedValueOnce(''),
    });
    await expect(deviceClipboard.getStringAsync()).resolves.toBe('Rs 500 credited');
    await expect(deviceClipboard.getStringAsync()).resolves.toBe('');
  });

  it.each([
    [
      'a refusal',
      { readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    ],
    ['no clipboard', undefined],
    ['no way to read it', {}],
  ])('rejects on %s, so that the paste field is offered', async (_name, clipboard) => {
    withClipboard(clipboard);
    await expect(deviceClipboard.getStringAsync()).rejects.toBeInstanceOf(Error);
  });
});
