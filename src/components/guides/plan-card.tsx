/*
 * Renders one session of a plan as a card and supplies the texts it shows and speaks. Small
 * exported helpers turn the raw session into a header, a rating text and spoken names, and the
 * card combines them with icons and mood badges. Fields of the wrong type fall back to zero or to
 * an empty list before they are formatted, so incomplete data still gives a full card. The lock
 * state decides whether the card can be pressed and whether the arrow is drawn.
 */
import { memo } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import type { SessionFormatEntry } from '@/services/guides/types';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { formatLargeNumber } from '@/src/utils/number';

import { FigureIcon, MoodBadge } from './art';

export interface PlanCardProps {
  session: SessionFormatEntry;
  isLocked: boolean;
  /**
   * Receives the translated header, such as the text for "Session 3", and not the position or an
   * id.
   */
  onPress?: (title: string) => void;
}

/** A plan row's header: "Introduction" for position 0, else "Session n". */
export function planCardTitle(position: number): string {
  // Position 3 is passed on as `count: 3`; the number is used as it is, with no shift, because 0
  // is taken by the introduction.
  return position === 0
    ? t('GUIDES.SESSION_PAGE.INTRODUCTION')
    : t('GUIDES.SESSION_PAGE.SESSION', { count: position });
}

/** The rating with one decimal (rounded), abbreviated like other large numbers. */
export function ratingText(rating: unknown): string {
  // Anything but a finite number, so also a numeric string, null or NaN, counts as 0; `toFixed`
  // below therefore has a number to work on.
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  // `toFixed` gives a string, and turning it back into a number drops a trailing zero: 4.56
  // becomes "4.6" and then 4.6, while 5 becomes "5.0" and then 5.
  return String(formatLargeNumber(Number(value.toFixed(1))));
}

/**
 * What a card's figures stand for, as readers hear them: "rated 4.6", "1.2K likes",
 * "5 minutes".
 */
export function figureNames(session: SessionFormatEntry) {
  // The raw number goes in as `count` and the abbreviated text as `value`, so the translation can
  // choose its plural form by the real amount while showing the short one.
  const likes = typeof session.likes_count === 'number' ? session.likes_count : 0;
  return {
    rating: t('GUIDES.SESSION_PAGE.RATED', { rating: ratingText(session.rating) }),
    likes: t('GUIDES.SESSION_PAGE.LIKES', { count: likes, value: formatLargeNumber(likes) }),
    minutes: t('GUIDES.SESSION_PAGE.MINUTES', { count: session.time_minutes ?? 0 }),
  };
}

/** A session of the plan: its header, name and figures; a locked card is dimmed and inert. */
export const PlanCard = memo(function PlanCard({ session, isLocked, onPress }: PlanCardProps) {
  const title = planCardTitle(session.position);
  // Same fallback as in `figureNames`: the number on the card and the one read aloud must come
  // from the same value, so change both together.
  const likes = typeof session.likes_count === 'number' ? session.likes_count : 0;
  // A missing or malformed list draws no badges. A mood may occur twice, which is why the badge
  // keys below add the index: two "calm" entries become "calm-0" and "calm-1".
  const emotions = Array.isArray(session.emotions) ? session.emotions : [];
  const iconSize = sw(14);
  const names = figureNames(session);
  return (
    <Pressable
      testID={`guides.plan-card.${session.position}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLocked }}
      aria-disabled={isLocked}
      disabled={isLocked}
      onPress={() => onPress?.(title)}
      style={[styles.card, isLocked && styles.locked]}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.name}>{session.name}</AppText>
        </View>
        {isLocked ? null : (
          <Icon
            name="arrow"
            size={sw(18)}
            color={LegacyColors.BEIGE}
            style={I18nManager.isRTL ? styles.mirrored : null}
          />
        )}
      </View>
      <View style={styles.figures}>
        {/* Each figure with its icon is one picture named by what it stands for: the card's
            name, read from its content, says "rated 4.6, 1.2K likes, 5 minutes". */}
        <View style={styles.figureGroup} role="img" aria-label={names.rating}>
          <Icon name="star" size={iconSize} color="#ffdd69" />
          <AppText style={styles.figure}>{ratingText(session.rating)}</AppText>
        </View>
        <View style={styles.figureGroup} role="img" aria-label={names.likes}>
          <FigureIcon kind="heart" size={iconSize} />
          <AppText style={styles.figure}>{formatLargeNumber(likes)}</AppText>
        </View>
        <View style={styles.figureGroup} role="img" aria-label={names.minutes}>
          <FigureIcon kind="clock" size={iconSize} />
          <AppText style={styles.figure}>{`${session.time_minutes ?? 0}m`}</AppText>
        </View>
        <View style={styles.moods}>
          {emotions.map((mood, i) => (
            <MoodBadge
              key={`${mood}-${i}`}
              mood={mood}
              size={sw(20)}
              style={i > 0 ? styles.overlap : null}
            />
          ))}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `locked` fades the whole card, `mirrored` flips the arrow for right-to-left layouts, and
 * `overlap` pulls every badge after the first 5 units over the one before it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: sw(15),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(12),
  },
  locked: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: LegacyColors.AQUA, fontSize: fs(13), fontWeight: '600' },
  name: { color: LegacyColors.BEIGE, fontSize: fs(16), fontWeight: '600', marginTop: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: paddingVertical(8),
    flexWrap: 'wrap',
  },
  figure: {
    color: LegacyColors.BEIGE,
    fontSize: fs(12),
    marginLeft: 4,
    marginRight: paddingHorizontal(10),
  },
  figureGroup: { flexDirection: 'row', alignItems: 'center' },
  moods: { flexDirection: 'row' },
  overlap: { marginLeft: -5 },
});
