/** The dashboard's biorhythm widget: today's block and a read-more button to the screen. */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AllUpdatesButton } from '@/src/components/widgets/all-updates-button';
import type { WidgetHostProps } from '@/src/components/widgets/types';
import { WidgetTemplate } from '@/src/components/widgets/widget-template';
import { vibrate } from '@/src/modules/haptics';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch } from '@/src/store/core/hooks';
import { setShown } from '@/src/store/widgets/slice';

import { FullBiorhythm } from './full-biorhythm';

/**
 * The literal 'BIORHYTHMS' is both the template's id and the widget name dispatched on read-more,
 * so a rename has to cover the two places. The layout style comes from the host and passes
 * straight through to the template.
 */
export function BiorhythmWidget({ style }: WidgetHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Reports the tap, records the widget in the store, then opens the screen and gives the haptic.
  // The dispatch comes before the navigation, so the store has already been told when the move to
  // the screen is requested.
  const readMore = () => {
    AppAnalytics.track('Biorhythms_AllUpdates_Click');
    dispatch(setShown({ widget: 'BIORHYTHMS' }));
    navigate(routeNames.BIORHYTHM, {});
    vibrate();
  };
  return (
    <WidgetTemplate
      title={t('TODAY.WIDGETS.BIORHYTHMS.TITLE')}
      id="BIORHYTHMS"
      showNew
      isBackgroundDisplay
      style={style}
    >
      <FullBiorhythm selectedDay="TODAY" />
      <AllUpdatesButton onPress={readMore} withoutBlur style={styles.button} />
    </WidgetTemplate>
  );
}

// The button stands under the block rather than over its foot.
const styles = StyleSheet.create({
  button: { position: 'relative', height: 'auto', marginTop: 8, paddingBottom: 4 },
});
