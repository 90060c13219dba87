/** Today's matches, one sphere at a time: two signs to avoid and two to look for. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import { AppAnalytics } from '@/services/analytics';
import { markWidgetShown } from '@/src/components/horoscope/neighbours';
import { Icon } from '@/src/components/ui/icons';
import { InlineTabSwitcher } from '@/src/components/ui/inline-tab-switcher';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import type { TodayMatchSign } from '@/src/store/matches';

import { WidgetFrame } from '../widget-frame';
import { MATCHES_TABS, sphereName } from './matches';

/**
 * Passed to the frame for its dot and to `markWidgetShown` when the matches screen opens; both
 * have to use the same id for the dot to go away.
 */
export const MATCHES_WIDGET_ID = 'MATCHES';

/**
 * Draws the signs in the order given and does not limit them; the caller cuts the list to two. An
 * empty list leaves an empty view that still carries its test id.
 */
export function Signs({ entries, testID }: { entries: readonly TodayMatchSign[]; testID: string }) {
  // The index is part of the key, so a sign listed twice still gets two distinct keys.
  return (
    <View style={styles.signs} testID={testID}>
      {entries.map((entry, i) => (
        <View key={`${entry.sign}_${i}`} style={styles.sign}>
          <Icon name={`sign-${entry.sign}`} size={sw(18)} gradientPreset="gold" />
          <AppText style={styles.signName}>{signLabel(entry.sign)}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `location` is taken out of the host props because it is needed for analytics; the rest go on to
 * the frame, where the props set here override them.
 */
export function Matches({ location, ...props }: { location?: string } & Record<string, unknown>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const matches = useAppSelector((state) => state.matches.todayMatches);
  const [index, setIndex] = useState(0);
  // The index starts at 0 and changes through a switcher whose items come from this same
  // MATCHES_TABS list, which is what the non-null assertion rests on.
  const sphere = MATCHES_TABS[index]!;
  // Records are found by their tab and not by position, so the store's order does not matter. If
  // no record fits, both columns stay but hold no signs.
  const match = matches.find((entry) => entry?.tab === sphere);
  // The host's props are loosely typed, so a location that is not text becomes '' here. Text is
  // capitalised for the event: "home" is reported as "Home".
  const place = sphereName(typeof location === 'string' ? location : '');

  // Reports the tab being chosen, taken from `i`, because `index` and `sphere` still hold the
  // earlier tab until the next render.
  const onTab = (i: number) => {
    AppAnalytics.track('TodaysMatches_Tabs_Click', {
      sphere: sphereName(MATCHES_TABS[i]),
      location: place,
    });
    setIndex(i);
  };
  // Runs from the frame's foot, not from a tap on the card. It reports the sphere now selected,
  // but the screen is opened without it.
  const open = () => {
    AppAnalytics.track('TodaysMatches_AllUpdates_Click', {
      sphere: sphereName(sphere),
      location: place,
    });
    // Dispatched on each opening, with no look at the visited list first.
    dispatch(markWidgetShown(MATCHES_WIDGET_ID));
    navigate(routeNames.TODAY_MATCHES);
  };

  return (
    <WidgetFrame
      {...props}
      title={t('TODAY.WIDGETS.MATCHES.TITLE')}
      id={MATCHES_WIDGET_ID}
      showNew
      isBackgroundDisplay
      withAllUpdates
      withoutBlur
      onPress={open}
    >
      <InlineTabSwitcher
        id="MATCHES"
        accessibilityLabel={t('TODAY.WIDGETS.MATCHES.TABS_NAME')}
        items={MATCHES_TABS.map((tab) => t(`TODAY.WIDGETS.MATCHES.TABS.${tab.toUpperCase()}`))}
        selectedIndex={index}
        onSelect={onTab}
      />
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={[styles.mark, styles.no]}>
            <Icon name="cross" size={sw(14)} color={LegacyColors.WHITE} />
          </View>
          <Signs entries={(match?.worstToday ?? []).slice(0, 2)} testID="matches.worst" />
        </View>
        <View style={styles.column}>
          <View style={[styles.mark, styles.yes]}>
            <Icon name="check" size={sw(14)} color={LegacyColors.WHITE} />
          </View>
          <Signs entries={(match?.bestToday ?? []).slice(0, 2)} testID="matches.best" />
        </View>
      </View>
    </WidgetFrame>
  );
}

/**
 * Each mark's radius of 18 is half its side of 36, giving a circle. The columns share the width
 * equally through `flex: 1`, so a long sign name on one side does not shift the other.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 14, gap: sw(12) },
  column: { flex: 1, alignItems: 'center', gap: 8 },
  mark: {
    width: sw(36),
    height: sw(36),
    borderRadius: sw(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  no: { backgroundColor: LegacyColors.FADED_ORANGE },
  yes: { backgroundColor: LegacyColors.AQUA },
  signs: { gap: 6 },
  sign: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  signName: { color: LegacyColors.WHITE, fontSize: fs(14) },
});
