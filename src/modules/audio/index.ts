/**
 * Audio without a picture. expo-audio plays on all three platforms (an audio element on the
 * web); nothing outside this folder imports it.
 */
export {
  useStreamPlayer,
  type StreamPlaybackState,
  type StreamPlayer,
  type StreamPlayerEvents,
} from './stream-player';
export { createSoundPlayer, type SoundPlayer, type SoundLoadCallback } from './sound-player';
export { createMusicPlayer, type MusicPlayer } from './music-player';
