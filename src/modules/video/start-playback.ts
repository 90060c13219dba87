/** Starting a video player's playback: the phones play with sound as asked. */
import type { VideoPlayer } from 'expo-video';

/** Starts playback; returns a function that cancels anything still pending. */
export function startPlayback(player: VideoPlayer): () => void {
  player.play();
  return () => undefined;
}
