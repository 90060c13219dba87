/**
 * Starting a video player's playback in the browser. A browser may refuse sound without a user
 * gesture it counts; then the video plays muted rather than stand still.
 */
import type { VideoPlayer } from 'expo-video';

const REFUSAL_CHECK_MS = 300;

export function startPlayback(player: VideoPlayer): () => void {
  player.play();
  const check = setTimeout(() => {
    try {
      if (!player.playing && player.status !== 'error') {
        player.muted = true;
        player.play();
      }
    } catch {
      // A released player has nothing to start.
    }
  }, REFUSAL_CHECK_MS);
  return () => clearTimeout(check);
}
