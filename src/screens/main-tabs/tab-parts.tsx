/** The parts of one tab of the main tab bar: its icon, badge, label and report countdown. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { t, useTranslation } from '@/localization';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { useCountDown } from '@/src/hooks/use-count-down';
import { LegacyColors, dsColor } from '@/src/modules/styles';
import { Circle, Path, Rect, Svg } from '@/src/modules/vector';
import { routeNames } from '@/src/navigation/routes';
import { selectTabBadge } from '@/src/store/badges/selectors';
import { useAppSelector } from '@/src/store/core/hooks';

const ACCENT = dsColor('content/accent/success');
const MUTED = dsColor('content/primary/vivid');

/** The label key of a tab: "DASHBOARD." + the route in upper case + "_TEXTS.TITLE". */
export const tabTitleKey = (route: string) => `DASHBOARD.${route.toUpperCase()}_TEXTS.TITLE`;

export const TabBarLabel = memo(function TabBarLabel({
  isFocused,
  routeName,
}: {
  isFocused: boolean;
  routeName: string;
}) {
  // Drawn again when the language's texts arrive, or the label keeps its English name.
  const { t: translate } = useTranslation();
  return (
    <AppText numberOfLines={2} style={[styles.label, { color: isFocused ? ACCENT : MUTED }]}>
      {translate(tabTitleKey(routeName))}
    </AppText>
  );
});

/** Line drawings of the tabs without a sign; a tab outside the set shows a plain dot. */
function Glyph({ route, color }: { route: string; color: string }) {
  const stroke = { stroke: color, strokeWidth: 1.6, fill: 'none' } as const;
  switch (route) {
    case routeNames.DIVINATIONS:
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Circle cx={12} cy={10} r={7} {...stroke} />
          <Path d="M6 21h12M8 17l-1 4M16 17l1 4" {...stroke} />
        </Svg>
      );
    case routeNames.BIRTH_CHART:
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Circle cx={12} cy={12} r={4} {...stroke} />
          <Path d="M12 3v18M3 12h18" {...stroke} />
        </Svg>
      );
    case routeNames.GUIDES:
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Rect x={4} y={4} width={16} height={16} rx={2} {...stroke} />
          <Path d="M8 9h8M8 13h8M8 17h5" {...stroke} />
        </Svg>
      );
    case routeNames.COMPATIBILITY_DASHBOARD:
    case routeNames.COMPATIBILITY:
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Circle cx={9} cy={12} r={6} {...stroke} />
          <Circle cx={15} cy={12} r={6} {...stroke} />
        </Svg>
      );
    case routeNames.ADVISORS:
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M4 5h16v11H9l-5 4z" {...stroke} />
        </Svg>
      );
    default:
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M12 3l2.6 6 6.4.6-4.8 4.3 1.4 6.3L12 17l-5.6 3.2 1.4-6.3L3 9.6 9.4 9z"
            {...stroke}
          />
        </Svg>
      );
  }
}

/** The tab's picture in a 34 × 24 box; the daily tab shows the user's own sign. */
export const TabBarIcon = memo(function TabBarIcon({
  isFocused,
  routeName,
  zodiacSign,
}: {
  isFocused: boolean;
  routeName: string;
  zodiacSign?: string;
}) {
  const color = isFocused ? ACCENT : MUTED;
  const sign = routeName === routeNames.DAILY ? zodiacSign || 'default' : undefined;
  return (
    <View
      style={styles.icon}
      testID={sign ? `tab-bar.icon.today-${sign}` : `tab-bar.icon.${routeName}`}
    >
      {sign && sign !== 'default' ? (
        <Icon name={`sign-${sign}`} size={22} color={color} />
      ) : (
        <Glyph route={routeName} color={color} />
      )}
    </View>
  );
});

/**
 * The badge on the tab icon's corner, by the badge rules. To readers it is a picture named by
 * what it says ("3 new"): the tab's name, read from its content, is "Today 3 new".
 */
export function Badge({ section }: { section: string }) {
  const { t: translate } = useTranslation();
  const badge = useAppSelector((state) => selectTabBadge(state, section), shallowEqual);
  if (!badge) return null;
  const named = {
    role: 'img' as const,
    'aria-label':
      badge.form === 'number'
        ? translate('DASHBOARD.TAB_BAR.NEW_COUNT', { number: badge.count })
        : translate('DASHBOARD.TAB_BAR.NEW'),
  };
  if (badge.form === 'number') {
    return (
      <View style={[styles.badge, styles.circle]} testID={`tab-bar.badge.${section}`} {...named}>
        <AppText style={styles.badgeText}>{badge.count}</AppText>
      </View>
    );
  }
  if (badge.form === 'new') {
    return (
      <View style={[styles.badge, styles.newLabel]} testID={`tab-bar.badge.${section}`} {...named}>
        <AppText style={styles.badgeText}>{t('NEW')}</AppText>
      </View>
    );
  }
  return (
    <View style={[styles.badge, styles.point]} testID={`tab-bar.badge.${section}`} {...named}>
      <AppText style={styles.badgeText}>•</AppText>
    </View>
  );
}

/**
 * A report's countdown over the tab, drawn again each second on its own (the tab around it is
 * not); to readers a picture named by the time left. Nothing once the time is up.
 */
export function TabTimer({ date, route }: { date: number; route: string }) {
  const { t: translate } = useTranslation();
  const { isTimeUp, formattedTime } = useCountDown(date);
  if (isTimeUp) return null;
  return (
    <View
      style={styles.timer}
      role="img"
      aria-label={translate('DASHBOARD.TAB_BAR.TIME_LEFT', { time: formattedTime })}
      testID={`tab-bar.timer.${route}`}
    >
      <AppText style={styles.timerText}>{formattedTime}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, textAlign: 'center', marginTop: 2 },
  icon: { width: 34, height: 24, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    backgroundColor: dsColor('content/accent/heart'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { right: -2, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 3 },
  newLabel: { right: -14, height: 16, borderRadius: 8, paddingHorizontal: 5 },
  point: { right: 0, width: 12, height: 12, borderRadius: 6 },
  // The page's dark ink on the red badge reads at 5:1; white on it would not reach 3:1.
  badgeText: {
    color: LegacyColors.DARK_BLUE_GREY,
    fontSize: 10,
    fontWeight: '700',
    lineHeight: 14,
  },
  timer: {
    position: 'absolute',
    top: 1,
    right: 2,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: dsColor('surface/hazy'),
    zIndex: 1,
  },
  timerText: { color: '#fff', fontSize: 10, fontWeight: '600' },
});
