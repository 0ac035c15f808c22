import { deviceClipboard } from './clipboard.web';

describe('the browser clipboard', () => {
  // The whole descriptor is kept, not just the value, so that a `navigator` defined by a getter is
  // put back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` is what lets the next test replace the property again and `afterEach` restore
  // it; a second `defineProperty` with another value would otherwise throw.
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

  // The first case passes the `typeof` check and rejects with the browser's own error; the other
  // two have no `readText` to call and get the Error that `getStringAsync` throws itself.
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

  describe('writing', () => {
    type Scope = { document?: unknown };
    interface FakeField {
      value: string;
      style: Record<string, string>;
      attached: boolean;
      selected: boolean;
      setAttribute(): void;
      select(): void;
      remove(): void;
    }
    let fields: FakeField[];
    let copied: string[];

    /** A page whose execCommand('copy') copies the selected field, refuses, or throws. */
    function withPage(copy: 'copies' | 'refuses' | 'throws') {
      // Fresh arrays for each page, so the counts below cover one test only.
      fields = [];
      copied = [];
      (globalThis as Scope).document = {
        createElement: () => {
          const field: FakeField = {
            value: '',
            style: {},
            attached: false,
            selected: false,
            setAttribute: () => undefined,
            select: () => void (field.selected = true),
            remove: () => void (field.attached = false),
          };
          fields.push(field);
          return field;
        },
        body: { appendChild: (field: FakeField) => void (field.attached = true) },
        execCommand: (command: string) => {
          if (copy === 'throws') throw new Error('not supported');
          // Only a field that is in the page and selected at this moment is copied. Removing it
          // too early, or forgetting `select()`, would give false here and make the write reject.
          const field = fields.find((f) => f.attached && f.selected);
          if (copy === 'refuses' || command !== 'copy' || !field) return false;
          copied.push(field.value);
          return true;
        },
      };
    }
    afterEach(() => {
      delete (globalThis as Scope).document;
    });

    it('writes through navigator.clipboard, without the older way', async () => {
      withPage('copies');
      const writeText = jest.fn().mockResolvedValue(undefined);
      withClipboard({ writeText });
      await expect(deviceClipboard.setStringAsync('ZLV-1042')).resolves.toBe(true);
      expect(writeText).toHaveBeenCalledWith('ZLV-1042');
      // No text area was made, so the success came from `writeText` alone.
      expect(fields).toHaveLength(0);
    });

    it.each([
      ['no clipboard', undefined],
      ['no writeText', {}],
      [
        'a refused writeText',
        { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      ],
    ])('copies through a hidden text area on %s, and takes it away', async (_name, clipboard) => {
      withPage('copies');
      withClipboard(clipboard);
      await expect(deviceClipboard.setStringAsync('UTR 412345678901')).resolves.toBe(true);
      expect(copied).toEqual(['UTR 412345678901']);
      // One comparison checks two things: exactly one field was made, and it is no longer
      // attached.
      expect(fields.map((f) => f.attached)).toEqual([false]);
    });

    it.each(['refuses', 'throws'] as const)(
      'rejects when writeText is missing and execCommand %s, and takes the field away',
      async (copy) => {
        withPage(copy);
        withClipboard(undefined);
        // A false from `execCommand` and an exception from it end the same way:
        // `copyThroughTextArea` returns false for both, and its `finally` removes the field before
        // the error is thrown.
        await expect(deviceClipboard.setStringAsync('ZLV-1042')).rejects.toBeInstanceOf(Error);
        expect(fields.map((f) => f.attached)).toEqual([false]);
      },
    );

    // `withPage` is not called, so the `document` check fails before any field is made.
    it('rejects where there is neither a clipboard nor a page', async () => {
      withClipboard(undefined);
      await expect(deviceClipboard.setStringAsync('ZLV-1042')).rejects.toBeInstanceOf(Error);
    });
  });
});
