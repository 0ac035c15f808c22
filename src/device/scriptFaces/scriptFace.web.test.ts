import { freshModule } from '../testing/freshModule';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/face-${String(file)}.ttf` }) },
}));

type Port = typeof import('./scriptFace.web');

/** A stand-in for the browser's FontFace: each load is settled by the test. */
class StandInFace {
  static made: StandInFace[] = [];
  status = 'unloaded';
  /**
   * Does nothing until `load` replaces it; the port calls `load` as soon as it makes a face, so a
   * recorded face can be settled.
   */
  settle: (ok: boolean) => void = () => undefined;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    StandInFace.made.push(this);
  }
  load(): Promise<StandInFace> {
    return new Promise((resolve, reject) => {
      // Resolves with the face itself, as the browser's `load` does, because the port hands that
      // result to `document.fonts.add`.
      this.settle = (ok) => (ok ? resolve(this) : reject(new Error('network')));
    });
  }
}

const added: StandInFace[] = [];

function freshPort(): Port {
  return freshModule(() => jest.requireActual<Port>('./scriptFace.web'));
}

beforeEach(() => {
  StandInFace.made = [];
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: StandInFace,
    document: { fonts: { add: (face: StandInFace) => added.push(face) } },
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

/**
 * Immediates run after the pending promise callbacks, so the port's awaiting code has moved on by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/** A frame and the task after it: when the name faces start. */
const afterPaint = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the face of the language in force on the web', () => {
  it('fetches the one face of the script, once, and adds it to the page', async () => {
    const port = freshPort();
    const first = port.prepareScriptFace('ta');
    // The first load is still pending, so this call gets the promise already held for the family
    // and makes no second face.
    const again = port.prepareScriptFace('ta');
    expect(StandInFace.made.map((face) => face.family)).toEqual(['NotoSansTamil_400Regular']);
    expect(StandInFace.made[0].source).toMatch(/^url\(".*\.ttf"\)$/);
    StandInFace.made[0].settle(true);
    await Promise.all([first, again]);
    expect(added.map((face) => face.family)).toEqual(['NotoSansTamil_400Regular']);
    // In the page: the next choice of Tamil waits for nothing.
    expect(port.prepareScriptFace('ta')).toBeNull();
  });

  it.each([
    ['English has no face to fetch', 'en'],
    ['Marathi after Hindi shares the Devanagari face', 'mr'],
  ] as const)('%s', async (_, language) => {
    const port = freshPort();
    const hindi = port.prepareScriptFace('hi');
    // Hindi is loaded first in both cases, so the count of one below shows that the second
    // language made no face of its own.
    StandInFace.made[0].settle(true);
    await hindi;
    expect(port.prepareScriptFace(language)).toBeNull();
    expect(StandInFace.made).toHaveLength(1);
  });

  it('asks again after a failed fetch, and adds nothing for it', async () => {
    const port = freshPort();
    const failed = port.prepareScriptFace('ml');
    StandInFace.made[0].settle(false);
    // The port drops its pending entry before this rejection reaches the caller, so the next call
    // starts a new load.
    await expect(failed).rejects.toThrow('network');
    expect(added).toEqual([]);
    const retry = port.prepareScriptFace('ml');
    expect(StandInFace.made).toHaveLength(2);
    StandInFace.made[1].settle(true);
    await retry;
    expect(added).toHaveLength(1);
  });

  it('loads every name face after the frame that asked is painted, and adds them together', async () => {
    const port = freshPort();
    const names = port.prepareNameFaces();
    expect(port.prepareNameFaces()).toBe(names);
    // Nothing is made in the task of the draw that asked.
    expect(StandInFace.made).toHaveLength(0);
    await afterPaint();
    expect(StandInFace.made).toHaveLength(9);
    expect(StandInFace.made.every((face) => face.family.startsWith('ZelvorLanguageNames'))).toBe(
      true,
    );
    // Eight of nine are loaded, yet none may be added: the port waits for all to settle.
    for (const face of StandInFace.made.slice(0, 8)) face.settle(true);
    await flush();
    expect(added).toEqual([]);
    StandInFace.made[8].settle(true);
    await names;
    expect(added).toHaveLength(9);
    expect(port.prepareNameFaces()).toBeNull();
  });

  it('adds the name faces that loaded when one fails, and asks again only for that one', async () => {
    const port = freshPort();
    const names = port.prepareNameFaces();
    await afterPaint();
    // Only index 3 fails, so eight faces join the page. The retry then finds one family missing,
    // which makes the tenth face, at index 9.
    StandInFace.made.forEach((face, index) => face.settle(index !== 3));
    await expect(names).rejects.toThrow('network');
    expect(added).toHaveLength(8);
    const retry = port.prepareNameFaces();
    await afterPaint();
    expect(StandInFace.made).toHaveLength(10);
    expect(StandInFace.made[9].family).toBe(StandInFace.made[3].family);
    StandInFace.made[9].settle(true);
    await retry;
    expect(added).toHaveLength(9);
  });

  it('waits for nothing where the browser has no font loading', () => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    expect(freshPort().prepareScriptFace('bn')).toBeNull();
  });
});
