/*
 * Checks the browser alert by putting a fake `AudioContext` and `navigator` on the global object.
 * The module looks both up when an alert plays, so a test only has to set them before it calls
 * `playOrderAlert`. The module keeps its audio context, which is why each test takes a fresh copy
 * and `afterEach` resets the globals and the static records.
 */
import { freshModule } from '../testing/freshModule';

type Port = typeof import('./orderAlertSound.web');

function freshPort(): Port {
  return freshModule(() => jest.requireActual<Port>('./orderAlertSound.web'));
}

/**
 * Stands in for an `AudioParam`: a value that can be set directly, and the two scheduling calls
 * the chime makes on its gain.
 */
const param = () => ({
  value: 0,
  setValueAtTime: jest.fn(),
  exponentialRampToValueAtTime: jest.fn(),
});

class FakeAudioContext {
  static made = 0;
  static oscillators: { frequency: { value: number }; start: jest.Mock; stop: jest.Mock }[] = [];
  /**
   * Not zero, so that a note started at its bare offset would be noticed: the first must start at
   * 2 + 0 = 2, the second at 2.11.
   */
  currentTime = 2;
  destination = {};
  /**
   * Makes the chime take its `resume` path, as in a page that has not been touched yet.
   */
  state = 'suspended';
  resume = jest.fn(() => Promise.resolve());
  constructor() {
    FakeAudioContext.made += 1;
  }
  createOscillator() {
    const oscillator = {
      type: '',
      frequency: param(),
      connect: jest.fn(),
      start: jest.fn(),
      stop: jest.fn(),
    };
    FakeAudioContext.oscillators.push(oscillator);
    return oscillator;
  }
  createGain() {
    return { gain: param(), connect: jest.fn() };
  }
}

const scope = globalThis as Record<string, unknown>;
const realNavigator = scope.navigator;

/**
 * Defined rather than assigned, since `navigator` can be a getter without a setter. `configurable`
 * lets the next call replace it again.
 */
function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  delete scope.AudioContext;
  setNavigator(realNavigator);
  FakeAudioContext.made = 0;
  FakeAudioContext.oscillators = [];
});

describe('the browser alert', () => {
  it('plays two rising notes through one audio context and vibrates once', () => {
    scope.AudioContext = FakeAudioContext;
    const vibrate = jest.fn(() => true);
    setNavigator({ vibrate });
    const { playOrderAlert } = freshPort();
    playOrderAlert();
    playOrderAlert();
    expect(FakeAudioContext.made).toBe(1);
    // Two alerts of two notes make four oscillators; the first two belong to the first alert, at
    // 880 and 1318.51 Hz.
    const [first, second] = FakeAudioContext.oscillators;
    expect(first.frequency.value).toBeLessThan(second.frequency.value);
    expect(first.start).toHaveBeenCalledWith(2);
    expect(vibrate).toHaveBeenCalledTimes(2);
    // Called on the navigator itself: a detached vibrate throws in browsers.
    expect(vibrate.mock.contexts[0]).toEqual({ vibrate });
  });

  it.each<[string, () => void]>([
    ['no Web Audio and no vibrate', () => setNavigator({})],
    ['no navigator at all', () => setNavigator(undefined)],
    [
      'an audio context that refuses and a vibrate that throws',
      () => {
        // The constructor itself throws, so the module is left without a context and the vibration
        // is tried all the same.
        scope.AudioContext = class {
          constructor() {
            throw new Error('NotAllowedError');
          }
        };
        setNavigator({
          vibrate: () => {
            throw new Error('blocked');
          },
        });
      },
    ],
  ])('never throws with %s', (_, arrange) => {
    arrange();
    const { playOrderAlert } = freshPort();
    expect(() => playOrderAlert()).not.toThrow();
  });
});
