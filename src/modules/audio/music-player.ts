/**
 * The background music under a podcast's voice: the app's own calm track, sound only, played
 * once through (no repetition), paused and resumed with the voice it lies under. expo-audio plays
 * it on the phones and through the page's own audio element in the browser.
 */
import { createAudioPlayer } from 'expo-audio';

export interface MusicPlayer {
  /** Plays on from where it stopped, or pauses. */
  setPaused(paused: boolean): void;
  setVolume(level: number): void;
  /** Moves back to the start. */
  rewind(): void;
  release(): void;
}

const TRACK = require('@/assets/audios/sound-relax.m4a');

const level = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

export function createMusicPlayer(): MusicPlayer {
  const player = createAudioPlayer(TRACK);
  player.loop = false;
  let released = false;
  return {
    setPaused(paused) {
      if (released) return;
      if (paused) player.pause();
      else player.play();
    },
    setVolume(value) {
      if (!released) player.volume = level(value);
    },
    rewind() {
      if (released) return;
      player.pause();
      void Promise.resolve(player.seekTo(0)).catch(() => undefined);
    },
    release() {
      if (released) return;
      released = true;
      player.remove();
    },
  };
}
