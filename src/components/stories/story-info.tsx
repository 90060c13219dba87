import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { getStoryTime } from '@/src/utils/date';

export interface StoryInfoProps {
  title: string;
  image: string;
  /** The story's live time in minutes. */
  liveTime?: number;
}

/**
 * The header line: the category's picture and title and the story's live time ("2h"). It does
 * nothing when pressed, so it is texts, no control; the category's title heads the viewer.
 */
export function StoryInfo({ title, image, liveTime }: StoryInfoProps) {
  const time = getStoryTime(liveTime as number);
  return (
    <View style={styles.row} testID="stories.info">
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
      <AppText
        style={styles.title}
        numberOfLines={1}
        role="heading"
        aria-level={1}
        testID="stories.info.title"
      >
        {title}
      </AppText>
      {time ? (
        <AppText style={styles.time} testID="stories.info.time">
          {time}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 34, height: 34, borderRadius: 17 },
  title: { marginLeft: 10, fontSize: 16, fontWeight: '600', color: '#ffffff', flexShrink: 1 },
  time: { marginLeft: 8, fontSize: 16, color: 'rgba(255, 255, 255, 0.65)' },
});
