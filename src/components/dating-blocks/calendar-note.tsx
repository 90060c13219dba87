/**
 * The note under a calendar block: "Note: based on your <section>" and a question badge whose
 * tooltip holds the block's tooltip text and a "Learn More" link to the feature behind it.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t2, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { Tooltip, type TooltipHandle } from '@/src/components/ui/tooltip';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation';
import type { RouteParams } from '@/src/navigation';

export interface CalendarNoteProps {
  /** A translation key or a text; translated before use. */
  section?: string;
  tooltipText?: string;
  tooltipRoute?: string;
  routeParams?: RouteParams;
  color?: string;
  analyticsCategory?: string;
  analyticsParams?: Record<string, string>;
  withIcon?: boolean;
  testID?: string;
}

export const CalendarNote = memo(function CalendarNote({
  section,
  tooltipText,
  tooltipRoute,
  routeParams,
  color = LegacyColors.TOUPE,
  analyticsCategory,
  analyticsParams,
  withIcon = true,
  testID = 'calendar-note',
}: CalendarNoteProps) {
  const { t } = useTranslation();
  const onShow = useCallback(() => {
    if (analyticsCategory) AppAnalytics.trackEvent(analyticsCategory, 'Click', analyticsParams);
  }, [analyticsCategory, analyticsParams]);
  const tooltip = useRef<TooltipHandle>(null);
  const learnMore = () => {
    if (!tooltipRoute) return;
    navigate(tooltipRoute, routeParams);
    // After the press has gone through the bubble's own layer, which may toggle it too.
    setTimeout(() => tooltip.current?.closeTooltip(), 0);
  };
  const button = t('TOOLTIP.BUTTON');
  const text = t('TODAY.WIDGETS.DATING_CALENDAR.NOTE.TITLE', {
    section: section ? t2(section) : '',
  });
  const content = (
    <View style={styles.tooltip}>
      {tooltipText ? <AppText style={styles.tooltipText}>{tooltipText}</AppText> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button}
        onPress={learnMore}
        style={styles.learnMore}
        testID={`${testID}.learn-more`}
      >
        <AppText style={styles.learnMoreText}>{button}</AppText>
        <Icon name="arrow" size={sw(16)} color={LegacyColors.DUSK_BLUE} />
      </Pressable>
    </View>
  );
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.text, { color }]}>{text}</AppText>
      {withIcon ? (
        <Tooltip
          ref={tooltip}
          iconSize={sw(18)}
          tooltipWidth={sw(230)}
          tooltipPlacement="auto"
          withIcon
          content={content}
          onShow={onShow}
          accessibilityLabel={text}
          testID={`${testID}.tooltip`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(8),
    marginTop: paddingVertical(16),
  },
  text: { fontSize: fs(14), fontWeight: '600', flexShrink: 1 },
  tooltip: { width: sw(206), alignItems: 'center', gap: sw(8) },
  tooltipText: {
    color: LegacyColors.DARK_GREY_BLUE,
    fontSize: fs(14),
    fontWeight: '600',
    textAlign: 'center',
  },
  learnMore: { flexDirection: 'row', alignItems: 'center', gap: sw(4), padding: sw(4) },
  // The bubble's text colour: the blue of the arrow stays under 4.5:1 on the beige.
  learnMoreText: { color: LegacyColors.DARK_GREY_BLUE, fontSize: fs(14), fontWeight: '600' },
});
