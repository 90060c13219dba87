/*
 * Shows a few randomly picked follower avatars beside a line of text with the guide's user count.
 * The avatars and the guide come from the store, and `followersCount` decides both how many
 * avatars are drawn and whether the compact wording and sizes are used.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectFollowersIcons, selectGuideById } from '@/src/store/guides';
import { formatLargeNumber } from '@/src/utils/number';
import { sortRandomWithoutSeed } from '@/src/utils/random';

import { Avatar } from './art';

export interface FollowersProps {
  guideId: string;
  followersCount?: number;
  title?: string;
}

/**
 * A strip of follower avatars, drawn anew from the day's avatars on each render, and how many
 * people have enrolled in the guide.
 */
export const Followers = memo(function Followers({
  guideId,
  followersCount = 5,
  title,
}: FollowersProps) {
  const icons = useAppSelector(selectFollowersIcons);
  const guide = useAppSelector((state) => selectGuideById(state, guideId));
  // The lower bound of 0 matters because `slice(0, -1)` would drop the last avatar instead of
  // returning none. With fewer icons than asked for, all of them are shown.
  const shown = sortRandomWithoutSeed(icons).slice(0, Math.max(0, followersCount));
  // Up to three avatars counts as short: smaller discs, smaller type and the shorter text.
  const short = followersCount <= 3;
  // Blank until the guide is in the store.
  const count = guide ? formatLargeNumber(guide.users_count) : '';
  // A given `title` replaces the whole text, count included.
  const text = title ?? t(short ? 'FOLLOWERS.SHORT' : 'FOLLOWERS.DEFAULT', { count });
  const size = sw(short ? 22 : 26);
  return (
    <View style={styles.row} testID="guides.followers">
      <View style={styles.avatars}>
        {shown.map((index, i) => (
          <Avatar key={index} n={index + 1} size={size} style={i > 0 ? styles.overlap : null} />
        ))}
      </View>
      <AppText style={[styles.text, { fontSize: fs(short ? 13 : 14) }]}>{text}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  avatars: { flexDirection: 'row', marginRight: paddingHorizontal(8) },
  overlap: { marginLeft: -5 },
  text: { color: LegacyColors.BEIGE, flexShrink: 1 },
});
