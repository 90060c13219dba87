/**
 * Streaming audio for voice messages: one player per address, loading as soon as it is created,
 * with its state as plain values and its end and failure as calls.
 */
import { useAudioPlayer, useAudioPlayerStatus, type AudioStatus } from 'expo-audio';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface StreamPlaybackState {
  /** The audio has loaded enough to play (its length may still be unknown: 0). */
  isLoaded: boolean;
  isBuffering: boolean;
  /** Seconds; 0 while unknown. */
  duration: number;
  currentTime: number;
  /** The audio could not be loaded or played. */
  failed: boolean;
}

export interface StreamPlayer {
  state: StreamPlaybackState;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

export interface StreamPlayerEvents {
  /** The audio has played to its end. */
  onFinish?: () => void;
  /** The audio could not be loaded or played; called once. */
  onError?: () => void;
}

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** A player of the audio at `uri`, reporting progress about every 250 ms. */
export function useStreamPlayer(uri: string, events: StreamPlayerEvents = {}): StreamPlayer {
  const source = useMemo(() => ({ uri }), [uri]);
  const player = useAudioPlayer(source, { updateInterval: 250 });
  const status = useAudioPlayerStatus(player);
  // The status before the player's first report: the web player calls itself loaded from the
  // start, so only a report says that the audio is in.
  const [first] = useState(status);
  const reported = status !== first;

  const handlers = useRef(events);
  useLayoutEffect(() => {
    handlers.current = events;
  });
  useEffect(() => {
    let finished = false;
    let failed = false;
    const subscription = player.addListener('playbackStatusUpdate', (update: AudioStatus) => {
      if (update.didJustFinish && !finished) handlers.current.onFinish?.();
      finished = Boolean(update.didJustFinish);
      if (update.error && !failed) {
        failed = true;
        handlers.current.onError?.();
      }
    });
    return () => subscription.remove();
  }, [player]);

  const state: StreamPlaybackState = {
    isLoaded: Boolean(status.isLoaded) && (reported || finite(status.duration) > 0),
    isBuffering: Boolean(status.isBuffering),
    duration: finite(status.duration),
    currentTime: finite(status.currentTime),
    failed: Boolean(status.error),
  };
  return {
    state,
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds: number) => {
      void Promise.resolve(player.seekTo(finite(seconds))).catch(() => undefined);
    },
  };
}
