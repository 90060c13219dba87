/*
 * Draws one report row and works out whether it is active, from the clock on render and from a
 * note kept when its countdown ends. That one flag sets the title's opacity, the accessibility
 * state, the animations and the second argument of onPress. An inactive row still takes presses
 * and leaves it to the caller to refuse them. The row is memoized, so a caller that passes a new
 * onPress or style object on each render loses the benefit.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors } from '@/src/modules/styles';
import { REPORTS_PRODUCT_CODES } from '@/src/store/upsails';
import type { PersonalReport } from '@/src/store/upsails';
import { getDiffSecondsFromNow } from '@/src/utils/date';

import { PhotoPalmView } from './photo-palm-view';
import { ReportTimer } from './report-timer';
import { PulseCircle, SweepStrip } from './row-animations';

/**
 * The title fades between these opacities as the row turns active or inactive; dimmed, it still
 * reads at 4.5:1 on the row.
 */
export const TITLE_OPACITY = { active: 1, inactive: 0.75 };
export const TITLE_FADE_MS = 300;

/**
 * The value starts at the opacity of the first state, so a row mounted as ready shows no fade. A
 * later change animates from wherever the value stands, even when it interrupts a running fade.
 */
function useTitleOpacity(isActive: boolean): Animated.Value {
  const target = isActive ? TITLE_OPACITY.active : TITLE_OPACITY.inactive;
  // The initializer runs once, so the row keeps one animated value for its whole life; a new one
  // per render would jump instead of fade.
  const [opacity] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: target,
      duration: TITLE_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, target]);
  return opacity;
}

export interface PersonalReportsItemProps {
  report: PersonalReport;
  withAnimation?: boolean;
  /**
   * Called for inactive rows too; isActive tells the caller which case it is.
   */
  onPress: (productCode: string, isActive: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A missing or zero timer is ready whatever the date, while a running timer with a null date is
 * not ready. Otherwise the remaining seconds must be exactly 0, so this relies on the helper
 * giving 0, not a negative number, for a past moment.
 */
const isReadyNow = (report: PersonalReport) =>
  !report.readyTimer ||
  (report.readyDate !== null && getDiffSecondsFromNow(report.readyDate) === 0);

/** The gift label of a report row. */
export function GiftBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.gift, style]} testID="personal-reports.gift">
      <AppText style={styles.giftText}>{t('SUB_BENEFITS.GIFT')}</AppText>
    </View>
  );
}

/**
 * One report: its cover, title and arrow, a gift badge and, while it is timed, its countdown.
 * With animation on, an active row shows a sweeping light strip and a pulse behind the arrow.
 */
export const PersonalReportsItem = memo(function PersonalReportsItem({
  report,
  withAnimation = false,
  onPress,
  style,
}: PersonalReportsItemProps) {
  // The ready moment whose countdown ended while shown; a new moment starts from the clock.
  const [endedAt, setEndedAt] = useState<number | null>(null);
  // Storing the ended moment also causes the render that turns the row active, since passing time
  // alone would not. The null check matters: without it, a null endedAt would equal a null
  // readyDate and make a dateless report look ready.
  const isActive = isReadyNow(report) || (endedAt !== null && endedAt === report.readyDate);

  // A timer of 0 with a date still counts as timed, so an active row can have a strip. The date
  // check here is what makes the cast to number below valid.
  const timed = typeof report.readyTimer === 'number' && report.readyDate !== null;
  const titleOpacity = useTitleOpacity(isActive);
  // The moving parts are mounted only while this is true, and unmounting them stops their loops.
  const moving = withAnimation && isActive;

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !isActive }}
        testID={`personal-reports.item.${report.productCode}`}
        onPress={() => {
          // The vibration comes before the handler, so it runs even when the caller then ignores
          // the press.
          vibrate();
          onPress(report.productCode, isActive);
        }}
        style={styles.bar}
      >
        {moving ? (
          <View pointerEvents="none" style={styles.clip}>
            <SweepStrip />
          </View>
        ) : null}
        {report.image ? <Image source={{ uri: report.image }} style={styles.cover} /> : null}
        {report.productCode === REPORTS_PRODUCT_CODES.PALM_READING ? <PhotoPalmView /> : null}
        <Animated.View style={[styles.titleBox, { opacity: titleOpacity }]}>
          <AppText style={styles.title}>{report.title}</AppText>
        </Animated.View>
        <View style={styles.arrowBox}>
          {moving ? <PulseCircle /> : null}
          <AppText style={styles.arrow} aria-hidden>
            ›
          </AppText>
        </View>
        {report.isGift ? <GiftBadge style={styles.giftPlace} /> : null}
      </Pressable>
      {timed ? (
        <ReportTimer
          date={report.readyDate as number}
          isViewed={report.isViewed}
          onTimeEnd={() => setEndedAt(report.readyDate)}
        />
      ) : null}
    </View>
  );
});

/**
 * Clipping sits on its own layer and not on the bar, because the gift badge is placed 8 above the
 * bar's top edge and would be cut off.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  clip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 16,
    overflow: 'hidden',
  },
  cover: { width: 48, height: 48, borderRadius: 8, marginRight: 12 },
  titleBox: { flex: 1 },
  title: { fontSize: 16, color: LegacyColors.BEIGE_2 },
  arrowBox: {
    width: 36,
    height: 36,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { fontSize: 24, color: LegacyColors.BEIGE_2 },
  gift: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: '#B07CFF' },
  giftText: { fontSize: 11 },
  giftPlace: { position: 'absolute', top: -8, right: 12 },
});
