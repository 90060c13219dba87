import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { getStoryTime } from '@/src/utils/date';

export interface StoryInfoProps {
  title: string;
  image: string;
  /** The story's live time in minutes. */
  liveTime?: number;
}

/** The header line: the category's picture and title and the story's live time ("2h"). */
export function StoryInfo({ title, image, liveTime }: StoryInfoProps) {
  const time = getStoryTime(liveTime as number);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessible={false}
      testID="stories.info"
    >
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {time ? (
        <AppText style={styles.time} testID="stories.info.time">
          {time}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pressed: { opacity: 0.7 },
  picture: { width: 34, height: 34, borderRadius: 17 },
  title: { marginLeft: 10, fontSize: 16, fontWeight: '600', color: '#ffffff', flexShrink: 1 },
  time: { marginLeft: 8, fontSize: 16, color: 'rgba(255, 255, 255, 0.65)' },
});
