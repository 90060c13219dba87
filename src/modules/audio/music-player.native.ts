/**
 * Background music on the phones: the app's own calm track, sound only, played once through
 * (no repetition), paused and resumed with the voice it lies under.
 */
import { createAudioPlayer } from 'expo-audio';

import type { MusicPlayer } from './music-player';

export type { MusicPlayer } from './music-player';

const TRACK = require('@/assets/audios/sound-relax.m4a');

export const HAS_BACKGROUND_MUSIC: boolean = true;

const level = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

export function createMusicPlayer(): MusicPlayer | null {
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
