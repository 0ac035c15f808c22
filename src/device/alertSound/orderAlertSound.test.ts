/*
 * Checks the phone alert with expo-audio and expo-haptics replaced by mocks. Each test takes a
 * fresh copy of the module, because the module keeps its player between alerts. `playOrderAlert`
 * returns before its work is done, so the tests call `flush` before they count.
 */
import { freshModule } from '../testing/freshModule';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the declarations and lets its factory
 * refer only to outer names that start that way.
 */
const mockPlayer = { seekTo: jest.fn(() => Promise.resolve()), play: jest.fn() };
const mockCreateAudioPlayer = jest.fn((_source: unknown) => mockPlayer);
const mockNotificationAsync = jest.fn((_type: unknown) => Promise.resolve());

jest.mock('expo-audio', () => ({ createAudioPlayer: mockCreateAudioPlayer }));
jest.mock('expo-haptics', () => ({
  notificationAsync: mockNotificationAsync,
  NotificationFeedbackType: { Success: 'success' },
}));

type Port = typeof import('./orderAlertSound');

function freshPort(): Port {
  return freshModule(() => jest.requireActual<Port>('./orderAlertSound'));
}

/**
 * `setImmediate` fires after the waiting promise callbacks, so the awaited rewind and the `play`
 * behind it have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears the recorded calls but keeps the implementations given above.
beforeEach(() => jest.clearAllMocks());

describe('the phone alert', () => {
  it('plays the bundled chime from the start and vibrates, with one player for every alert', async () => {
    const { playOrderAlert } = freshPort();
    playOrderAlert();
    await flush();
    playOrderAlert();
    await flush();
    expect(mockCreateAudioPlayer).toHaveBeenCalledTimes(1);
    expect(mockCreateAudioPlayer.mock.calls[0][0]).toBeTruthy();
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(mockNotificationAsync).toHaveBeenCalledTimes(2);
    expect(mockNotificationAsync).toHaveBeenCalledWith('success');
  });

  it('never throws nor rejects when sound or vibration fail', async () => {
    const { playOrderAlert } = freshPort();
    mockCreateAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    mockNotificationAsync.mockImplementationOnce(() => Promise.reject(new Error('no vibrator')));
    expect(() => playOrderAlert()).not.toThrow();
    await flush();
    // The next alert tries again.
    mockPlayer.play.mockImplementationOnce(() => {
      throw new Error('busy');
    });
    expect(() => playOrderAlert()).not.toThrow();
    await flush();
    // Two creations: the first threw and left no player to keep, so the second alert made one.
    // That player then failed in `play`, and the vibration still went both times.
    expect(mockCreateAudioPlayer).toHaveBeenCalledTimes(2);
    expect(mockNotificationAsync).toHaveBeenCalledTimes(2);
  });
});
