import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Story } from '@/services/stories/types';
import { back } from '@/src/navigation';

import { VideoStory } from './video-story';

export interface SurveyTemplateProps {
  media: Story['media'];
  children: ReactNode;
}

/**
 * A survey's background, picture or video, with the survey laid over it. A media of any other
 * kind draws nothing at all; a failing background video goes back to the previous screen.
 */
export function SurveyTemplate({ media, children }: SurveyTemplateProps) {
  if (media.type !== 'image' && media.type !== 'video') return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {media.type === 'image' ? (
          <Image source={{ uri: media.url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <VideoStory uri={media.url} onError={back} />
        )}
      </View>
      {children}
    </View>
  );
}
