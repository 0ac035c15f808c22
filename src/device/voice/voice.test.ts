/*
 * Checks the phone voice with expo-speech mocked: spoken texts are recorded with their options,
 * and the tests call the end callbacks themselves. Speaking first looks up a voice asynchronously,
 * so a test flushes pending promises before it looks at what was spoken. The voice list and the
 * stop counter live at module level, hence a fresh port for each test.
 */
import { freshModule } from '../testing/freshModule';

interface SpokenCall {
  text: string;
  options: {
    language?: string;
    voice?: string;
    onDone?: () => void;
    onStopped?: () => void;
    onError?: (error: Error) => void;
  };
}

const mockSpoken: SpokenCall[] = [];
/**
 * Lists no voices by default, an answer the port does not keep, so a later lookup asks again.
 */
const mockVoices = jest.fn(() => Promise.resolve<unknown[]>([]));
const mockStop = jest.fn(() => Promise.resolve());

// Jest hoists this call above the constants, so the mocks are reached through functions that run
// only when called.
jest.mock('expo-speech', () => ({
  speak: (text: string, options: SpokenCall['options']) => mockSpoken.push({ text, options }),
  getAvailableVoicesAsync: () => mockVoices(),
  stop: () => mockStop(),
}));

type Port = typeof import('./voice');

function freshPort(): Port['deviceVoice'] {
  return freshModule(() => jest.requireActual<Port>('./voice')).deviceVoice;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

const INDIAN = {
  identifier: 'en-in-x-ene-local',
  name: 'en-IN',
  quality: 'Default',
  language: 'en-IN',
};
const INDIAN_ENHANCED = { ...INDIAN, identifier: 'en-in-x-enc-network', quality: 'Enhanced' };
const BRITISH = {
  identifier: 'en-gb-x-gba',
  name: 'en-GB',
  quality: 'Enhanced',
  language: 'en-GB',
};
const HINDI = { identifier: 'hi-in-x-hia', name: 'hi-IN', quality: 'Default', language: 'hi_IN' };

beforeEach(() => {
  mockSpoken.length = 0;
  // Clears the recorded calls but keeps the default implementations given to `jest.fn`.
  jest.clearAllMocks();
});

describe('the phone voice', () => {
  // In the first case the locale filter drops the British voice although it is enhanced, then
  // quality picks the second Indian one. In the last, English takes no other country's voice, so
  // the identifier is undefined while the locale stays "en-IN".
  it.each([
    [
      'the Indian English voice, enhanced first',
      'en',
      [BRITISH, INDIAN, INDIAN_ENHANCED],
      INDIAN_ENHANCED.identifier,
      'en-IN',
    ],
    [
      'the Hindi voice, whatever the tag spelling',
      'hi',
      [INDIAN, HINDI],
      HINDI.identifier,
      'hi-IN',
    ],
    ['the default voice of the locale without one', 'en', [BRITISH], undefined, 'en-IN'],
  ] as const)('reads with %s', async (_case, language, voices, voice, locale) => {
    mockVoices.mockResolvedValueOnce([...voices]);
    freshPort().speak('New order, 2,600 rupees', language, () => {});
    await flush();
    expect(mockSpoken).toHaveLength(1);
    expect(mockSpoken[0].text).toBe('New order, 2,600 rupees');
    expect(mockSpoken[0].options).toMatchObject({ language: locale, voice });
  });

  it('calls done once, whether the text ends, is stopped or fails', async () => {
    const voice = freshPort();
    const done = jest.fn();
    voice.speak('one', 'en', done);
    await flush();
    const { onDone, onStopped, onError } = mockSpoken[0].options;
    onDone?.();
    onStopped?.();
    onError?.(new Error('engine gone'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reads nothing stopped while it looked up its voice, and still calls done', async () => {
    const voice = freshPort();
    const done = jest.fn();
    voice.speak('late', 'en', done);
    // The text began under generation 0 and this moves it to 1, so the finished lookup sees the
    // mismatch and calls done without speaking.
    voice.stop();
    await flush();
    expect(mockSpoken).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(mockStop).toHaveBeenCalledTimes(1);
  });

  it('asks for the voices again while the device lists none, then keeps them', async () => {
    const voice = freshPort();
    voice.speak('a', 'en', () => {});
    await flush();
    // The first lookup got an empty list and kept nothing; this second answer is kept, so the
    // third text asks for none and the count stays at two.
    mockVoices.mockResolvedValueOnce([INDIAN]);
    voice.speak('b', 'en', () => {});
    await flush();
    voice.speak('c', 'en', () => {});
    await flush();
    expect(mockVoices).toHaveBeenCalledTimes(2);
    expect(mockSpoken.map((call) => call.options.voice)).toEqual([
      undefined,
      INDIAN.identifier,
      INDIAN.identifier,
    ]);
  });

  it('never throws, and calls done, when the module fails', async () => {
    const voice = freshPort();
    mockVoices.mockRejectedValueOnce(new Error('no engine'));
    mockStop.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    const done = jest.fn();
    expect(() => voice.speak('x', 'en', done)).not.toThrow();
    // The generation moves on before the module's stop throws, so the pending text ends through
    // the stopped path, after its failed lookup was turned into an empty list.
    expect(() => voice.stop()).not.toThrow();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
