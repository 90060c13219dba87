/** The dashboard's dating calendar card: the month's statuses and a read-more into the screen. */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { WidgetHostProps } from '@/src/components/widgets/types';
import { WidgetTemplate } from '@/src/components/widgets/widget-template';
import { sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch } from '@/src/store/core/hooks';
import { setShown } from '@/src/store/widgets/slice';

import { DatingCalendar } from './dating-month';

/**
 * Used both as the template's id and in the `setShown` payload. The two must stay the same, or
 * opening the calendar would mark a different widget from the one on the card.
 */
const ID = 'DATING-CALENDAR-WIDGET';

export function DatingCalendarWidget({ style }: WidgetHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Records the click and marks the widget as shown before navigating, so the dashboard's state is
  // already up to date when the calendar opens.
  const readMore = () => {
    AppAnalytics.track('DatingCalendar_AllUpdatesClick');
    dispatch(setShown({ widget: ID }));
    navigate(routeNames.DATING_CALENDAR);
  };
  return (
    <WidgetTemplate
      title={t('TODAY.WIDGETS.DATING_CALENDAR.TITLE')}
      id={ID}
      showNew
      isBackgroundDisplay
      withAllUpdates
      withoutBlur
      onPress={readMore}
      style={style}
    >
      <DatingCalendar />
      <View style={styles.band} />
    </WidgetTemplate>
  );
}

/**
 * An empty strip under the month that makes the card sw(70) taller, so the read-more control at
 * its foot has room below the last week.
 */
const styles = StyleSheet.create({ band: { height: sw(70) } });
