/*
 * Drives the podcast player with a hand-operated voice, a mocked music player and fake timers. The
 * beforeEach hook routes each created voice into the shared `sounds` list; after renderPodcast
 * mounts the player, `loaded` reports the voice as ready and `at` moves its position and lets a
 * poll read it. The tests then check the buttons, the slider, the levels, the rating prompt and
 * the complete button against the calls on the fakes and the state of the store. A voice exists
 * only once the player has rendered, so the helpers must come after renderPodcast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createMusicPlayer, createSoundPlayer } from '@/src/modules/audio';
import { setAudioLevel } from '@/src/store/guides';
import { entryOf } from '@/src/store/guides/test-support/fixtures';
import { createRestoredStore } from '@/src/store/testing';

import { PodcastSession } from '../podcast-session';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// The rating request never settles, so no answer to it can change the state during a test.
jest.mock('@/services/guides/api', () => ({
  getEmotionsForGuide: jest.fn(() => Promise.resolve([])),
  rankSession: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));

/** A sound player the test drives: its load, position, length and end are set by hand. */
class FakeSound {
  position = 0;
  /**
   * With a length of 100 s, seconds read as percentages: the half of the track is at 50 and the
   * last forward jump ends at 85.
   */
  duration = 100;
  volume = 1;
  onEnd?: (endedNormally: boolean) => void;
  /**
   * Resuming calls play without a handler, so the earlier one must survive; otherwise a test could
   * no longer end the track after a pause.
   */
  play = jest.fn((onEnd?: (endedNormally: boolean) => void) => {
    if (onEnd) this.onEnd = onEnd;
  });
  pause = jest.fn();
  /**
   * A seek moves the fake's position as well, so the next poll reads the new place unless a test
   * sets another one.
   */
  setCurrentTime = jest.fn((seconds: number) => {
    this.position = seconds;
  });
  getCurrentTime = (callback: (seconds: number) => void) => callback(this.position);
  getDuration = () => this.duration;
  getVolume = () => this.volume;
  setVolume = jest.fn((level: number) => {
    this.volume = level;
  });
  stop = jest.fn();
  release = jest.fn();
  /**
   * The load callback is kept instead of called: the voice stays unloaded until a test calls it,
   * with null for success.
   */
  constructor(readonly load: (error: Error | null) => void) {}
}

const sounds: FakeSound[] = [];
/**
 * One object serves the whole run; its recorded calls are cleared before each test.
 */
const music = { setPaused: jest.fn(), setVolume: jest.fn(), rewind: jest.fn(), release: jest.fn() };

// Jest hoists these mock calls above the declarations, so the factory gives bare mocks, and
// beforeEach later points them at FakeSound and `music`.
jest.mock('@/src/modules/audio', () => ({
  createSoundPlayer: jest.fn(),
  createMusicPlayer: jest.fn(),
}));
// A plain stand-in for the platform slider, with its callbacks at hand.
jest.mock('@/src/modules/slider', () => {
  // A hoisted factory may not use the imports of the module around it, so View is fetched inside.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Spreading the props onto a View lets a test read `value` and call onSlidingStart,
    // onValueChange and onSlidingComplete directly.
    RangeSlider: (props: Record<string, unknown>) => <View {...props} />,
  };
});

const podcast = (more = {}) =>
  entryOf(1, 'podcast', {
    content: { speaker: { audio: 'https://media.test/voice.mp3' } },
    ...more,
  });

async function renderPodcast(entry = podcast()) {
  const store = await createRestoredStore();
  // The levels are stored before rendering, as the player reads them when it starts. The 0 for
  // music checks that silence is kept as a real level and not taken for a missing one.
  store.dispatch(setAudioLevel({ podcastVoiceLevel: 0.6 }));
  store.dispatch(setAudioLevel({ podcastMusicLevel: 0 }));
  const handlePress = jest.fn();
  const view = render(
    <Provider store={store.store}>
      <PodcastSession
        title="Session 1"
        session={entry}
        handlePress={handlePress}
        handleSkip={jest.fn()}
        onBackPress={jest.fn()}
      />
    </Provider>,
  );
  return { ...view, store, handlePress };
}

/**
 * Takes the latest voice made and throws when there is none, so a test that calls it too early
 * fails with a clear message.
 */
const sound = () => {
  const last = sounds[sounds.length - 1];
  if (!last) throw new Error('no sound player');
  return last;
};
const loaded = () => act(() => sound().load(null));
/** The sound reaches `seconds` and the next poll reads it. */
const at = (seconds: number) => {
  sound().position = seconds;
  act(() => jest.advanceTimersByTime(1000));
};
// The rate panel may lie over the player (near the end of the track): look under it too.
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Turns the matcher's pass or throw into a boolean, so the tables below can compare it with their
 * expected flags.
 */
const disabled = (testID: string) => {
  try {
    expect(byId(testID)).toBeDisabled();
    return true;
  } catch {
    return false;
  }
};

// Fake timers go in before anything renders, so that the player's poll runs on the clock that `at`
// moves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, since `sound` takes the last element of this same array.
  sounds.length = 0;
  jest.mocked(createSoundPlayer).mockImplementation((_uri, onLoad) => {
    const made = new FakeSound(onLoad);
    sounds.push(made);
    return made;
  });
  jest.mocked(createMusicPlayer).mockImplementation(() => music);
});
afterEach(() => jest.useRealTimers());

describe('the podcast player', () => {
  it('waits for the voice with a spinner, then plays at once at the stored levels', async () => {
    await renderPodcast();
    expect(screen.getByTestId('guides.audio.loading')).toBeTruthy();
    expect(disabled('guides.audio.play')).toBe(true);
    // The music level is applied before the voice has loaded; the voice level follows in the load
    // callback.
    expect(music.setVolume).toHaveBeenLastCalledWith(0);
    loaded();
    expect(sound().setVolume).toHaveBeenCalledWith(0.6);
    expect(sound().play).toHaveBeenCalledWith(expect.any(Function));
    expect(screen.queryByTestId('guides.audio.loading')).toBeNull();
    expect(byId('guides.audio.play').props.accessibilityLabel).toBe('Pause');
    expect(music.setPaused).toHaveBeenLastCalledWith(false);
    // 100 s is one minute and 40 seconds, written 01:40.
    expect(byId('guides.audio.length')).toHaveTextContent('01:40');
  });

  // Both limits are strict. At exactly 15 s there is no jump back, at 15.5 s there is; at 85 s,
  // which is 100 - 15, there is no jump forward, at 84.5 s there is.
  it.each([
    [15, false, true],
    [15.5, true, true],
    [85, true, false],
    [84.5, true, true],
  ])(
    'at %p s of 100 the back jump is %p and the forward jump %p',
    async (seconds, back, forward) => {
      await renderPodcast();
      loaded();
      at(seconds);
      expect(disabled('guides.audio.back')).toBe(!back);
      expect(disabled('guides.audio.forward')).toBe(!forward);
    },
  );

  it('jumps 15 s either way from the polled position', async () => {
    await renderPodcast();
    loaded();
    at(20);
    fireEvent.press(byId('guides.audio.back'));
    expect(sound().setCurrentTime).toHaveBeenLastCalledWith(5);
    // The back press has put the fake at 5 s, but no poll has run since, so the player still
    // counts from 20 and jumps to 35, not to 20.
    fireEvent.press(byId('guides.audio.forward'));
    expect(sound().setCurrentTime).toHaveBeenLastCalledWith(35);
  });

  it('pauses and resumes the voice with the music, resuming without a new end handler', async () => {
    await renderPodcast();
    loaded();
    fireEvent.press(byId('guides.audio.play'));
    expect(sound().pause).toHaveBeenCalled();
    expect(music.setPaused).toHaveBeenLastCalledWith(true);
    expect(byId('guides.audio.play').props.accessibilityLabel).toBe('Play');
    fireEvent.press(byId('guides.audio.play'));
    // Called with no arguments at all: the end handler given at the first play stays in force.
    expect(sound().play).toHaveBeenLastCalledWith();
    expect(music.setPaused).toHaveBeenLastCalledWith(false);
  });

  it('shows the play button when playback stops without ending (a refused start)', async () => {
    await renderPodcast();
    loaded();
    // `false` reports a stop that was not the track's end. The button must return to Play and stay
    // enabled, so the user can try again.
    act(() => sound().onEnd?.(false));
    expect(byId('guides.audio.play').props.accessibilityLabel).toBe('Play');
    expect(disabled('guides.audio.play')).toBe(false);
  });

  it('keeps the thumb while it is held: the poll does not move it', async () => {
    await renderPodcast();
    loaded();
    at(5);
    const slider = () => byId('guides.audio.slider');
    act(() => slider().props.onSlidingStart(5));
    act(() => slider().props.onValueChange(30));
    // The voice is at 6 s when this poll runs, yet the held thumb stays at 30. Releasing it seeks
    // to 30, and from then on the polls move it again, as the 31 below shows.
    at(6);
    expect(slider().props.value).toBe(30);
    act(() => slider().props.onSlidingComplete(30));
    expect(sound().setCurrentTime).toHaveBeenLastCalledWith(30);
    at(31);
    expect(slider().props.value).toBe(31);
  });

  it('starts nothing when the voice loads after the player has closed', async () => {
    const view = await renderPodcast();
    // Unmounting releases the voice, but its load callback can still arrive. The player has to
    // ignore it, or a closed screen would begin to play.
    view.unmount();
    expect(sound().release).toHaveBeenCalled();
    expect(music.rewind).toHaveBeenCalled();
    act(() => sound().load(null));
    expect(sound().play).not.toHaveBeenCalled();
    expect(sound().setVolume).not.toHaveBeenCalled();
    expect(music.setPaused).not.toHaveBeenCalledWith(false);
  });

  it('applies and stores each volume change apart, from the sounds sheet', async () => {
    const { store } = await renderPodcast();
    loaded();
    fireEvent.press(byId('guides.audio.sounds'));
    expect(byId('guides.sounds.voice').props.value).toBe(0.6);
    expect(byId('guides.sounds.music').props.value).toBe(0);
    // Each slider writes its own level: the voice goes to 0.3 while the music stays at 0, then the
    // music goes to 0.5 while the voice stays at 0.3.
    act(() => byId('guides.sounds.voice').props.onValueChange(0.3));
    expect(sound().setVolume).toHaveBeenLastCalledWith(0.3);
    expect(store.store.getState().guides).toMatchObject({
      podcastVoiceLevel: 0.3,
      podcastMusicLevel: 0,
    });
    act(() => byId('guides.sounds.music').props.onValueChange(0.5));
    expect(music.setVolume).toHaveBeenLastCalledWith(0.5);
    expect(store.store.getState().guides).toMatchObject({
      podcastVoiceLevel: 0.3,
      podcastMusicLevel: 0.5,
    });
  });

  // The due second is the later of the length minus 60 and half the length: 300 s gives 240
  // against 150, 100 s gives 40 against 50, and 40 s gives -20 against 20.
  it.each([
    // A long track: a minute before its end. A short one: not before its half.
    { length: 300, before: 239, due: 240 },
    { length: 100, before: 49, due: 50 },
    { length: 40, before: 19, due: 20 },
  ])(
    'asks for the rating once a visit, near the end of a $length s track',
    async ({ length, before, due }) => {
      const { store } = await renderPodcast();
      // Set before the load callback, so the player works with this length from the start.
      sound().duration = length;
      loaded();
      at(1);
      at(before);
      expect(store.store.getState().modals.activeModal).toBe('');
      at(due);
      expect(store.store.getState().modals.activeModal).toBe('RATE_SESSION');
      fireEvent.press(byId('guides.rate-session.close'));
      // Playback is still past the due second, but the panel was closed once in this visit and
      // must not return.
      at(due + 1);
      expect(store.store.getState().modals.activeModal).toBe('');
    },
  );

  it('leaves the player at hand while the rating is shown', async () => {
    const { store } = await renderPodcast();
    loaded();
    // 50 s is the due second of the default 100 s track.
    at(50);
    expect(store.store.getState().modals.activeModal).toBe('RATE_SESSION');
    // Nothing under the panel is hidden from the reader or the touch.
    expect(screen.getByTestId('guides.audio.play')).toBeOnTheScreen();
    // This query skips hidden elements, unlike `byId`, so finding the button shows that the panel
    // has not hidden it.
    fireEvent.press(screen.getByTestId('guides.audio.play'));
    expect(sound().pause).toHaveBeenCalled();
    expect(screen.getByTestId('guides.session.complete')).not.toBeDisabled();
  });
});

describe('completing a podcast', () => {
  // The button follows the current position until the track has ended: off at 49.9 s, on at 50 s,
  // off again at 10 s. A normal end then keeps it on, even with the position back at 0.
  it('is offered from exactly half of the track, withdrawn when seeking back, kept after the end', async () => {
    const { handlePress } = await renderPodcast();
    loaded();
    at(49.9);
    expect(disabled('guides.session.complete')).toBe(true);
    at(50);
    expect(disabled('guides.session.complete')).toBe(false);
    at(10);
    expect(disabled('guides.session.complete')).toBe(true);
    act(() => sound().onEnd?.(true));
    at(0);
    expect(disabled('guides.session.complete')).toBe(false);
    fireEvent.press(byId('guides.session.complete'));
    // An empty argument list is required, so the press event must not be passed on to the handler.
    expect(handlePress).toHaveBeenCalledWith();
  });
});
