/**
 * A sound player driven by calls rather than by React state: made for one address, it reports
 * once whether the sound has loaded, and plays, pauses, moves, reads its position and length and
 * sets its volume on request. The first play may hand over an end handler, which hears once per
 * stop whether playback reached the end (true) or stopped otherwise (false: a failure, or the
 * browser refusing to play without a gesture of the user's).
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { PLAY_REFUSAL_CHECK_MS } from './playback-check';

export interface SoundPlayer {
  /** Plays from the current position; an end handler given here stays for later plays. */
  play(onEnd?: (endedNormally: boolean) => void): void;
  pause(): void;
  /** Moves to a position in seconds. */
  setCurrentTime(seconds: number): void;
  /** Answers the position in seconds through the callback. */
  getCurrentTime(callback: (seconds: number) => void): void;
  /** The length in seconds; 0 while unknown. */
  getDuration(): number;
  /** The volume, 0 to 1. */
  getVolume(): number;
  setVolume(level: number): void;
  /** Pauses and moves back to the start. */
  stop(): void;
  /** Frees the player; every later call does nothing. */
  release(): void;
}

/** Told once: null when the sound has loaded, an error when it could not. */
export type SoundLoadCallback = (error: Error | null) => void;

const POSITION_UPDATE_MS = 250;

let categorySet = false;

/** The sound plays as media ("Playback"): also with the ringer off. Set once, before any player. */
function setPlaybackCategory() {
  if (categorySet) return;
  categorySet = true;
  void Promise.resolve(setAudioModeAsync({ playsInSilentMode: true })).catch(() => undefined);
}

const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
const level = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

export function createSoundPlayer(uri: string, onLoad: SoundLoadCallback): SoundPlayer {
  setPlaybackCategory();
  const player = createAudioPlayer({ uri }, { updateInterval: POSITION_UPDATE_MS });
  let released = false;
  let loaded = false;
  let loadReported = false;
  let playing = false;
  let sawPlaying = false;
  let onEnd: ((endedNormally: boolean) => void) | undefined;
  let refusalCheck: ReturnType<typeof setTimeout> | null = null;

  const clearRefusalCheck = () => {
    if (refusalCheck !== null) clearTimeout(refusalCheck);
    refusalCheck = null;
  };
  const stopped = (endedNormally: boolean) => {
    clearRefusalCheck();
    if (!playing) return;
    playing = false;
    onEnd?.(endedNormally);
  };
  const reportLoad = (error: Error | null) => {
    if (loadReported) return;
    loadReported = true;
    onLoad(error);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      if (!loaded) reportLoad(new Error(status.error));
      else stopped(false);
      return;
    }
    if (status.isLoaded && !loaded) {
      loaded = true;
      reportLoad(null);
    }
    if (status.playing) sawPlaying = true;
    if (status.didJustFinish) stopped(true);
  });
  if (player.isLoaded && seconds(player.duration) > 0) {
    // Told after this call returns, as a load that takes its time is.
    loaded = true;
    void Promise.resolve().then(() => {
      if (!released) reportLoad(null);
    });
  }

  return {
    play(handler) {
      if (released) return;
      if (handler) onEnd = handler;
      playing = true;
      sawPlaying = false;
      player.play();
      clearRefusalCheck();
      if (PLAY_REFUSAL_CHECK_MS !== null) {
        refusalCheck = setTimeout(() => {
          refusalCheck = null;
          if (released || sawPlaying || !playing) return;
          player.pause();
          stopped(false);
        }, PLAY_REFUSAL_CHECK_MS);
      }
    },
    pause() {
      if (released) return;
      clearRefusalCheck();
      playing = false;
      player.pause();
    },
    setCurrentTime(position) {
      if (released) return;
      void Promise.resolve(player.seekTo(seconds(position))).catch(() => undefined);
    },
    getCurrentTime(callback) {
      callback(released ? 0 : seconds(player.currentTime));
    },
    getDuration: () => (released ? 0 : seconds(player.duration)),
    getVolume: () => (released ? 0 : level(player.volume)),
    setVolume(value) {
      if (!released) player.volume = level(value);
    },
    stop() {
      if (released) return;
      clearRefusalCheck();
      playing = false;
      player.pause();
      void Promise.resolve(player.seekTo(0)).catch(() => undefined);
    },
    release() {
      if (released) return;
      released = true;
      clearRefusalCheck();
      subscription.remove();
      player.remove();
    },
  };
}
