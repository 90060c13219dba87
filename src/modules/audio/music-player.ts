/**
 * Background music in the browser: none. The web edition plays the voice alone, so there is no
 * player and no music level to offer.
 */
export interface MusicPlayer {
  /** Plays on from where it stopped, or pauses. */
  setPaused(paused: boolean): void;
  setVolume(level: number): void;
  /** Moves back to the start. */
  rewind(): void;
  release(): void;
}

export const HAS_BACKGROUND_MUSIC: boolean = false;

export function createMusicPlayer(): MusicPlayer | null {
  return null;
}
