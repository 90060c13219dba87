/** The pair last looked up in the picker with its level, leading to its report and the picker. */
import { useEffect } from 'react';
import { I18nManager, Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import { AppAnalytics } from '@/services/analytics';
import { SIGNS_ICONS_75x80_LIGHT } from '@/src/components/artwork/sign-icons';
import { PairPercent, SignPicture } from '@/src/components/compatibility';
import { Card } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { AllUpdatesButton } from '@/src/components/widgets/all-updates-button';
import type { WidgetHostProps } from '@/src/components/widgets/types';
import { WidgetTemplate } from '@/src/components/widgets/widget-template';
import type { ZodiacSignId } from '@/src/constants/zodiac';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import {
  selectCompatibilityLevel,
  selectCompatibilityPick,
} from '@/src/store/compatibility/selectors';
import { loadCompatibilityResult } from '@/src/store/compatibility/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

/**
 * One half of the pair. The column has a fixed width and the name is held to one line, so a long
 * translated name is cut short instead of shifting the percent between the halves.
 */
function Side({ sign }: { sign: ZodiacSignId }) {
  const { t } = useTranslation();
  return (
    <View style={styles.side}>
      <SignPicture sign={sign} size={sw(70)} icons={SIGNS_ICONS_75x80_LIGHT} />
      <AppText style={styles.name} numberOfLines={1}>
        {signLabel(sign, t)}
      </AppText>
    </View>
  );
}

/**
 * Draws from two separate pieces of the store: the picks decide whether the card exists, the level
 * only adds the percent. The pair can therefore appear before its level has loaded, and the
 * percent follows with the re-render.
 */
export function CompatibilityWidget(props: WidgetHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { leftPick, rightPick } = useAppSelector(selectCompatibilityPick);
  const level = useAppSelector(selectCompatibilityLevel);

  // Runs on mount, as dispatch keeps its identity between renders; a later change of the picks
  // does not start it again. It has to stand above the early return, being a hook, so it also runs
  // with no pair picked. `void` marks the promise as not awaited.
  useEffect(() => {
    void dispatch(loadCompatibilityResult());
  }, [dispatch]);

  // Half a pair is treated like none: both picks are needed before anything is drawn.
  if (!leftPick || !rightPick) return null;
  // A level not loaded yet and a level of 0 both become 0, and then the percent is left out of the
  // spoken label. With leo, aries and 82 the label reads "Leo, 82%, Aries"; with 0 it is "Leo,
  // Aries".
  const percent = level?.percent ?? 0;
  const left = signLabel(leftPick, t);
  const right = signLabel(rightPick, t);
  return (
    <WidgetTemplate {...props} title={t('TODAY.WIDGETS.COMPATIBILITY.TITLE')} id="COMPATIBILITY">
      <Card
        onPress={() => {
          AppAnalytics.track('Compatibility_Widget_Click');
          navigate(routeNames.COMPATIBILITY_RESULT);
          vibrate();
        }}
        accessibilityLabel={percent ? `${left}, ${percent}%, ${right}` : `${left}, ${right}`}
        style={styles.card}
        testID="compatibility-widget.card"
      >
        <Side sign={leftPick} />
        <PairPercent percent={percent} />
        <Side sign={rightPick} />
        <Image
          source={iconAssets.NEXT_ARROW}
          style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
          resizeMode="contain"
        />
      </Card>
      <AllUpdatesButton
        withoutBlur
        title={t('TODAY.WIDGETS.COMPATIBILITY.BUTTON_TITLE')}
        onPress={() => {
          // The button leads to the picker for a new pair, the card above to the result of the
          // current one, so the two have separate events.
          AppAnalytics.track('Compatibility_Widget_Button_Click');
          navigate(routeNames.COMPATIBILITY);
          vibrate();
        }}
        style={styles.button}
      />
    </WidgetTemplate>
  );
}

/**
 * The card's wider right padding keeps room for the arrow, which is positioned absolutely and so
 * takes no space in the row: it sits sw(12) from the edge and is 16 wide, against sw(28) of
 * padding.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: sw(16),
    paddingLeft: sw(8),
    paddingRight: sw(28),
  },
  side: { alignItems: 'center', gap: 6, width: sw(90) },
  name: { color: LegacyColors.BEIGE, fontSize: fs(15) },
  arrow: { position: 'absolute', right: sw(12), width: 16, height: 16, opacity: 0.5 },
  mirrored: { transform: [{ scaleX: -1 }] },
  button: { position: 'relative', height: undefined, paddingBottom: 0, marginTop: sw(12) },
});
