import { deviceFileSharer } from './fileShare.web';

type Scope = { document?: unknown };

interface FakeLink {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  clicked: boolean;
  removed: boolean;
  click(): void;
  remove(): void;
}

function fakeDocument() {
  const links: FakeLink[] = [];
  const doc = {
    links,
    body: { appendChild: jest.fn() },
    createElement(): FakeLink {
      const link: FakeLink = {
        href: '',
        download: '',
        rel: '',
        style: {},
        clicked: false,
        removed: false,
        click() {
          link.clicked = true;
        },
        remove() {
          link.removed = true;
        },
      };
      links.push(link);
      return link;
    },
  };
  (globalThis as Scope).document = doc;
  return doc;
}

describe('the browser file hand-over', () => {
  const blobs: Blob[] = [];
  beforeEach(() => {
    // Has to come before `shareFile`, so that its `setTimeout` is the fake one and `runAllTimers`
    // can fire it without the 60-second wait.
    jest.useFakeTimers();
    blobs.length = 0;
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:zelvor/1';
    });
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    delete (globalThis as Scope).document;
    jest.useRealTimers();
  });

  it('downloads the text as UTF-8 under its name, then lets the object URL go', async () => {
    const doc = fakeDocument();
    await deviceFileSharer.shareFile(
      'zelvor-history-AG1-2026-12-30.csv',
      '\uFEFFa,₹\r\n',
      'text/csv',
    );
    const [link] = doc.links;
    expect(link).toMatchObject({
      href: 'blob:zelvor/1',
      download: 'zelvor-history-AG1-2026-12-30.csv',
      clicked: true,
      removed: true,
    });
    expect(blobs[0].type).toBe('text/csv;charset=utf-8');
    const bytes = new Uint8Array(await blobs[0].arrayBuffer());
    // These three bytes are U+FEFF in UTF-8: the mark at the start of the text must survive the
    // Blob.
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Still held right after the click, since releasing the URL at once could cut off a download
    // that has not started.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:zelvor/1');
  });

  // `fakeDocument` is not called, so the missing page is noticed before an object URL is made.
  it('says so where there is no page to download from', async () => {
    await expect(deviceFileSharer.shareFile('x.csv', 'a', 'text/csv')).rejects.toMatchObject({
      reason: 'noDownload',
    });
  });
});
