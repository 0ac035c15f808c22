/*
 * Checks the browser voice against fake speech globals that record utterances without reading
 * them, so a test fires the end and error handlers itself. The port looks the globals up on each
 * call, which lets a test install them late or leave them out.
 */
import { freshModule } from '../testing/freshModule';

type Port = typeof import('./voice.web');

function freshPort(): Port['deviceVoice'] {
  return freshModule(() => jest.requireActual<Port>('./voice.web')).deviceVoice;
}

class FakeUtterance {
  lang = '';
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(public text: string) {}
}

/**
 * The US voice comes first, so taking any English voice in list order would fail the "en-IN" case.
 */
const VOICES = [
  { lang: 'en-US', name: 'US' },
  { lang: 'en-IN', name: 'Indian' },
  { lang: 'hi-IN', name: 'Hindi' },
];

function installSpeech(voices: { lang: string }[] = VOICES) {
  const spoken: FakeUtterance[] = [];
  const synthesis = {
    spoken,
    speak: jest.fn((utterance: FakeUtterance) => {
      spoken.push(utterance);
    }),
    cancel: jest.fn(),
    getVoices: () => voices,
  };
  Object.assign(globalThis, {
    speechSynthesis: synthesis,
    SpeechSynthesisUtterance: FakeUtterance,
  });
  return synthesis;
}

// Removing both globals lets a later test start as a browser without speech.
afterEach(() => {
  const scope = globalThis as Record<string, unknown>;
  delete scope.speechSynthesis;
  delete scope.SpeechSynthesisUtterance;
});

describe('the browser voice', () => {
  it.each([
    ['en', 'en-IN', 'Indian'],
    ['hi', 'hi-IN', 'Hindi'],
  ] as const)('reads %s with the %s voice the browser lists', (language, locale, name) => {
    const synthesis = installSpeech();
    freshPort().speak('New order, 2,600 rupees', language, () => {});
    // No flush is needed: the browser's voice list is read synchronously, so the utterance is
    // handed over before `speak` returns.
    expect(synthesis.spoken).toHaveLength(1);
    expect(synthesis.spoken[0]).toMatchObject({ text: 'New order, 2,600 rupees', lang: locale });
    expect(synthesis.spoken[0].voice).toMatchObject({ name });
  });

  it('leaves the voice to the browser when none has the locale', () => {
    const synthesis = installSpeech([{ lang: 'en-US' }]);
    freshPort().speak('x', 'en', () => {});
    // English does not fall back to another country's voice, so the utterance keeps its initial
    // null and only its language names the locale.
    expect(synthesis.spoken[0]).toMatchObject({ lang: 'en-IN', voice: null });
  });

  it('calls done once, at the end or on an error, and cancels on stop', () => {
    const synthesis = installSpeech();
    const voice = freshPort();
    const done = jest.fn();
    voice.speak('one', 'en', done);
    // Both handlers are the same function around a callback that runs once, so the error after the
    // end adds no second call.
    synthesis.spoken[0].onend?.();
    synthesis.spoken[0].onerror?.();
    expect(done).toHaveBeenCalledTimes(1);
    voice.stop();
    expect(synthesis.cancel).toHaveBeenCalledTimes(1);
  });

  it('stays silent and calls done in a browser without speech, or when it throws', () => {
    const done = jest.fn();
    expect(() => freshPort().speak('x', 'en', done)).not.toThrow();
    expect(() => freshPort().stop()).not.toThrow();
    const synthesis = installSpeech();
    synthesis.speak.mockImplementationOnce(() => {
      throw new Error('not allowed');
    });
    freshPort().speak('y', 'en', done);
    // One call comes from the browser without speech, the other from the throwing `speak`; each
    // text has its own run-once callback.
    expect(done).toHaveBeenCalledTimes(2);
  });
});
