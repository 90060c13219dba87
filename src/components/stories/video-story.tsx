/*
 * Plays one video and translates the player's status into callbacks for the owner. Two flags
 * inside the effect make playback start at the first ready status and let a resume follow only an
 * earlier pause.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { startPlayback } from '@/src/modules/video';

export interface VideoStoryProps {
  uri: string;
  /** Called when buffering ends, to resume the story's bar. */
  startStory?: () => void;
  /** Called when the player starts buffering, to pause the story's bar. */
  pauseStory?: () => void;
  onError: () => void;
}

/** A story's video: plays once, with sound, cropped to fill; buffering pauses the story. */
export function VideoStory({ uri, startStory, pauseStory, onError }: VideoStoryProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  // Holds the newest callbacks so that the effect can depend on `player` alone. Otherwise a parent
  // passing new functions at each render would resubscribe and reset both flags.
  const latest = useRef({ startStory, pauseStory, onError });
  useLayoutEffect(() => {
    latest.current = { startStory, pauseStory, onError };
  });

  useEffect(() => {
    let started = false;
    let buffering = false;
    let cancel = () => undefined as void;
    const onStatus = (status: string) => {
      if (status === 'error') {
        latest.current.onError();
      } else if (status === 'loading') {
        if (!buffering) {
          buffering = true;
          latest.current.pauseStory?.();
        }
      } else if (status === 'readyToPlay') {
        if (!started) {
          started = true;
          cancel = startPlayback(player);
        }
        if (buffering) {
          buffering = false;
          latest.current.startStory?.();
        }
      }
    };
    const subscription = player.addListener('statusChange', ({ status }) => onStatus(status));
    // The listener reports changes only, so a status reached before it was attached has to be fed
    // in by hand. If that is 'loading', the bar pauses right away.
    onStatus(player.status);
    return () => {
      subscription.remove();
      cancel();
    };
  }, [player]);

  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      testID="stories.video"
    />
  );
}
