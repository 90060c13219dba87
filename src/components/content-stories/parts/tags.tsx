/** The tag list of the story slides and the moon screens: one chip per tag. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';

export interface TagsProps {
  tags?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Tags = memo(function Tags({ tags, style, testID = 'story-parts.tags' }: TagsProps) {
  // Anything but an array counts as no tags, and entries that are empty or not strings are
  // dropped. ['Rest', '', 'Rest'] leaves two chips, keyed "Rest-0" and "Rest-1"; the index in the
  // key is what keeps repeated tags apart.
  const shown = Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string' && tag) : [];
  // Returns before the container is drawn, so an empty list leaves no blank row that a parent's
  // gap would still space out.
  if (!shown.length) return null;
  return (
    <View style={[styles.list, style]} testID={testID}>
      {shown.map((tag, index) => (
        <View key={`${tag}-${index}`} style={styles.chip}>
          <AppText style={styles.text}>{tag}</AppText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: sw(6) },
  chip: {
    paddingHorizontal: sw(10),
    paddingVertical: sw(4),
    borderRadius: sw(14),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.24)',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  text: { color: LegacyColors.WHITE, fontSize: fs(12) },
});
