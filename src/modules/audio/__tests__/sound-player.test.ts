/*
 * Drives createSoundPlayer against a mocked expo-audio. A test creates a sound, takes the newest
 * mock player through `player()`, and emits status updates on it by hand in place of real loading
 * and playback. What the sound does shows in the `onLoad` and `onEnd` callbacks and in the calls
 * made on the mock. Fake timers let the refusal delay pass without waiting.
 */
import { lastPlayer, setAudioModeAsync } from '@/jest/expo-audio-mock';

import { createSoundPlayer } from '../sound-player';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
let mockRefusalCheck: number | null = null;
jest.mock('../playback-check', () => ({
  // A getter, because the player reads the constant on each play: a test can then change the delay
  // after the module has loaded.
  get PLAY_REFUSAL_CHECK_MS() {
    return mockRefusalCheck;
  },
}));

const player = () => {
  const made = lastPlayer();
  if (!made) throw new Error('no player');
  return made;
};

beforeEach(() => {
  jest.useFakeTimers();
  mockRefusalCheck = null;
});
afterEach(() => jest.useRealTimers());

describe('the sound player', () => {
  // The "already set" flag belongs to the module, not to a player, so the single call comes from
  // the first sound made in this file.
  it('sets the playback category once and reports the load once', () => {
    const onLoad = jest.fn();
    createSoundPlayer('https://media.test/a.mp3', onLoad);
    createSoundPlayer('https://media.test/b.mp3', jest.fn());
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    player().emit({ isLoaded: true, duration: 40 });
    // The status went to the second player, so the first sound's callback stays silent.
    expect(onLoad).not.toHaveBeenCalled();
    expect(player().source).toEqual({ uri: 'https://media.test/b.mp3' });
  });

  it('reports a failed load, and a failure while playing as an abnormal end', () => {
    const onLoad = jest.fn();
    createSoundPlayer('https://media.test/broken.mp3', onLoad);
    player().emit({ error: 'Playback error (code 4)' });
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));

    const onEnd = jest.fn();
    const sound = createSoundPlayer('https://media.test/ok.mp3', jest.fn());
    player().emit({ isLoaded: true, duration: 40 });
    sound.play(onEnd);
    player().emit({ error: 'network' });
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  it('tells its end handler once per stop, and keeps it for later plays', () => {
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const sound = createSoundPlayer('https://media.test/a.mp3', onLoad);
    player().emit({ isLoaded: true, duration: 40 });
    expect(onLoad).toHaveBeenCalledWith(null);
    sound.play(onEnd);
    player().emit({ playing: true, currentTime: 39.9 });
    player().emit({ playing: false, didJustFinish: true });
    // The first finish already cleared the sound's playing flag, so this repeat is ignored.
    player().emit({ didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
    // Playing without a handler keeps the earlier one, hence the second call below.
    sound.play();
    player().emit({ playing: false, didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('answers position, length and a bounded volume, and does nothing once released', () => {
    const sound = createSoundPlayer('https://media.test/a.mp3', jest.fn());
    player().emit({ isLoaded: true, duration: 40, currentTime: 12.5 });
    const position = jest.fn();
    sound.getCurrentTime(position);
    expect(position).toHaveBeenCalledWith(12.5);
    expect(sound.getDuration()).toBe(40);
    sound.setVolume(1.7);
    expect(sound.getVolume()).toBe(1);
    sound.setCurrentTime(-3);
    expect(player().seekTo).toHaveBeenLastCalledWith(0);
    sound.stop();
    expect(player().pause).toHaveBeenCalled();
    sound.release();
    expect(player().remove).toHaveBeenCalledTimes(1);
    sound.play();
    sound.release();
    expect(player().play).not.toHaveBeenCalled();
    expect(player().remove).toHaveBeenCalledTimes(1);
  });

  it('counts a play that shows no playing status in time as refused, where the platform may refuse', () => {
    mockRefusalCheck = 400;
    const onEnd = jest.fn();
    const sound = createSoundPlayer('https://media.test/a.mp3', jest.fn());
    player().emit({ isLoaded: true, duration: 40 });
    sound.play(onEnd);
    // One millisecond short of the 400 set above, so the check has not fired yet.
    jest.advanceTimersByTime(399);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledWith(false);
    expect(player().pause).toHaveBeenCalled();

    const allowed = jest.fn();
    sound.play(allowed);
    // A playing status before the delay runs out makes the check return without pausing or
    // reporting an end.
    player().emit({ playing: true });
    jest.advanceTimersByTime(1000);
    expect(allowed).not.toHaveBeenCalled();
  });
});
