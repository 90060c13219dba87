/**
 * A video with the platform's own controls, picture and sound, scaled to fit inside its view;
 * it starts playing as it shows.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { startPlayback } from './start-playback';

export interface ContainedVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function ContainedVideo({ uri, style, accessibilityLabel, testID }: ContainedVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  useEffect(() => startPlayback(player), [player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
