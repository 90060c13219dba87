/** The horoscope systems besides the zodiac; a card opens the horoscope view for its system. */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  Indians,
  Others,
  type AlternativePress,
} from '@/src/components/horoscope/alternative-groups';
import { markWidgetShown } from '@/src/components/horoscope/neighbours';
import { sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation';
import { useAppDispatch } from '@/src/store/core/hooks';

import { WidgetFrame } from '../widget-frame';

/**
 * Shows two groups of horoscope cards and sends presses from both through one handler. That
 * handler records the press, marks the widget as shown in the store and then navigates to the
 * route and params that the group supplied, so this widget needs no knowledge of the individual
 * systems.
 */
export const ALTERNATIVE_HOROSCOPES_WIDGET_ID = 'ALTERNATIVE-HOROSCOPES';

export function AlternativeHoroscopes(props: Record<string, unknown>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The route is passed through as received, so a new card needs changes only in its group. The
  // shown mark is dispatched before navigation, while this screen is still the current one.
  const onPress = useCallback<AlternativePress>(
    (kind, route, params) => {
      AppAnalytics.track('AlternativeHoroscopes_Item_Click', { horoscope: kind });
      dispatch(markWidgetShown(ALTERNATIVE_HOROSCOPES_WIDGET_ID));
      navigate(route, params);
    },
    [dispatch],
  );
  return (
    <WidgetFrame
      {...props}
      title={t('TODAY.WIDGETS.HOROSCOPES.TITLE')}
      id={ALTERNATIVE_HOROSCOPES_WIDGET_ID}
      showNew
    >
      <View style={styles.groups}>
        <View style={styles.indians}>
          <Indians onPress={onPress} />
        </View>
        <View style={styles.others}>
          <Others onPress={onPress} />
        </View>
      </View>
    </WidgetFrame>
  );
}

/**
 * Each group gets a fixed, scaled height from its wrapper.
 */
const styles = StyleSheet.create({
  groups: { gap: sw(10) },
  indians: { height: sw(110) },
  others: { height: sw(200) },
});
