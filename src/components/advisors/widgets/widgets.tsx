/*
 * Provides two advisor widgets for the today screen and the changing people counter shown in the
 * first of them. The advisor block takes its title and button text from remote configuration,
 * falling back to translations, and its button opens the advisors tab. The astrocartography widget
 * uses translations alone and dispatches a store action when pressed. The counter keeps its number
 * in local state and draws a new one on a timer, without touching the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import type { WidgetHostProps } from '@/src/components/widgets/types';
import { WidgetTemplate } from '@/src/components/widgets/widget-template';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { openAdvisorsTab, openAstrocartographyWidget } from '@/src/store/astrologers/promo-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectAstrologistConfig } from '@/src/store/remote-config/selectors';

import { randomizeNumber } from './randomize';

/**
 * In milliseconds, as `setInterval` expects.
 */
export const USERS_REFRESH_MS = 10000;

/** "N people are asking now!", with a new N from 50 to 300 every 10 s while it shows. */
export function Users() {
  const { t } = useTranslation();
  // The initializer function runs only on mount, so other renders do not draw a number that would
  // be thrown away.
  const [number, setNumber] = useState(() => randomizeNumber(50, 300));
  // The empty dependency list gives one timer per mounted counter. Clearing it on unmount matters,
  // because the interval would otherwise keep firing after the widget is gone.
  useEffect(() => {
    // A random fraction of 0.5 gives 0.5 × 250 + 50 = 175. Two draws in a row may be equal, in
    // which case the text stays as it is.
    const timer = setInterval(() => setNumber(randomizeNumber(50, 300)), USERS_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <AppText style={styles.users} testID="advisors-widget.users">
      {t('TODAY.ASTROLOGIST.BLOCK.PEOPLE', { number })}
    </AppText>
  );
}

/** The today widget "ASTROLOGIST": a question prompt and a button to the advisors tab. */
export function AstrologistBlock({ style }: WidgetHostProps) {
  const { t } = useTranslation();
  const config = useAppSelector(selectAstrologistConfig);
  // An empty string stands for "nothing usable configured": a missing configuration, a non-string
  // or an empty title all end there, and the `||` below then picks the translation.
  const title = typeof config?.title === 'string' && config.title ? config.title : '';
  const button = typeof config?.btnTitle === 'string' && config.btnTitle ? config.btnTitle : '';
  return (
    <WidgetTemplate style={style} withoutBlur>
      <View style={styles.block} testID="advisors-widget.astrologist">
        <AppText font="Philosopher" style={styles.blockTitle}>
          {title || t('TODAY.ASTROLOGIST.BLOCK.TITLE')}
        </AppText>
        <Button
          title={button || t('TODAY.ASTROLOGIST.BLOCK.BUTTON')}
          onPress={() => {
            AppAnalytics.track('Astrologist_Banner_Click');
            // Called directly, not dispatched, unlike `openAstrocartographyWidget` in the other
            // widget.
            openAdvisorsTab();
          }}
          testID="advisors-widget.astrologist.button"
        />
        <Users />
      </View>
    </WidgetTemplate>
  );
}

/** The today widget "ASTROCARTOGRAPHY": a question about where love, money and success wait. */
export function AstrocartographyWidget({ style }: WidgetHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Used twice: as the visible button text and, together with the heading, in the spoken label, so
  // a screen reader says which widget the button belongs to.
  const title = t('TODAY.WIDGETS.ASTROCARTOGRAPHY.BUTTON');
  const heading = t('TODAY.WIDGETS.ASTROCARTOGRAPHY.TITLE');
  return (
    <WidgetTemplate style={style} id="ASTROCARTOGRAPHY" title={heading} isBackgroundDisplay showNew>
      <View style={styles.row} testID="advisors-widget.astrocartography">
        <View style={styles.globe}>
          <AppText style={styles.globeGlyph}>◍</AppText>
        </View>
        <View style={styles.right}>
          <AppText font="Philosopher" style={styles.text}>
            {t('TODAY.WIDGETS.ASTROCARTOGRAPHY.TEXT')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('TODAY.CARDS.BUTTON_FOR', { button: title, title: heading })}
            onPress={() => dispatch(openAstrocartographyWidget())}
            testID="advisors-widget.astrocartography.button"
          >
            <LinearGradient
              colors={[LegacyColors.AQUA, LegacyColors.TOPAZ]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.gradientButton}
            >
              <AppText numberOfLines={1} style={styles.buttonText}>
                {title}
              </AppText>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </WidgetTemplate>
  );
}

/**
 * A radius of half the side makes `globe` a circle (96 and 48), and half the height gives
 * `gradientButton` its round ends (40 and 20). `right` takes the width left beside the globe.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: paddingVertical(12), paddingVertical: paddingVertical(8) },
  blockTitle: {
    fontSize: fs(22),
    fontWeight: '700',
    color: LegacyColors.WHITE,
    textAlign: 'center',
  },
  users: { fontSize: fs(13), color: LegacyColors.WHITE, opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  globe: {
    width: sw(96),
    height: sw(96),
    borderRadius: sw(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.AQUA_015,
  },
  globeGlyph: { fontSize: fs(60), color: LegacyColors.GOLDEN },
  right: { flex: 1, gap: 10 },
  text: { fontSize: fs(16), fontWeight: '700', color: LegacyColors.WHITE },
  gradientButton: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: fs(14), fontWeight: '700', color: LegacyColors.DARK_BLUE_GREY_2 },
});
