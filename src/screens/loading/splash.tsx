/*
 * Draws the full-screen waiting view: an animated background filling the screen behind a centred
 * circle that holds the app's name and a translated tagline. The name is visible from the first
 * frame, while a single animated opacity value, started on mount and stopped on unmount, brings
 * the tagline in after a pause.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { appConstants } from '@/src/constants';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';

import { SplashAnimation } from './splash-animation';

/** The tagline fades in over this long, after this delay; the name shows at once. */
export const TAGLINE_DELAY_MS = 1000;
/**
 * Counted from the end of the delay, so the tagline reaches full opacity 1000 + 1500 = 2500 ms
 * after the effect runs.
 */
export const TAGLINE_FADE_MS = 1500;

/** The branded waiting view: the moving sky behind a circle with the name and the tagline. */
export const Splash = memo(function Splash() {
  // Texts follow a language whose texts arrive after the first paint.
  const { t } = useTranslation();
  // The lazy initialiser keeps one Animated.Value for the component's life. A new value on each
  // render would change the effect's dependency and restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: TAGLINE_FADE_MS,
      delay: TAGLINE_DELAY_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Also covers an unmount during the delay, before the fade is visible.
    return () => fade.stop();
  }, [opacity]);

  return (
    <View style={styles.screen} testID="loading.splash">
      <StatusBar barStyle="light-content" backgroundColor={LegacyColors.BLACK} animated />
      <SplashAnimation style={StyleSheet.absoluteFill} />
      <View style={styles.circle}>
        <AppText font="Philosopher" style={styles.name} testID="loading.name">
          {appConstants.APP_NAME}
        </AppText>
        <Animated.View style={{ opacity }} testID="loading.tagline">
          <AppText font="Philosopher" style={styles.tagline} testID="loading.text">
            {t('LOADING_SCREEN.TEXT')}
          </AppText>
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * One scaled size gives width, height and, halved, the corner radius, which keeps the shape round.
 */
const CIRCLE = sw(271);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(16),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  name: {
    color: LegacyColors.WHITE,
    fontWeight: '700',
    textAlign: 'center',
    fontSize: fs(Platform.select({ ios: 40, android: 36, default: 45 })),
  },
  tagline: {
    marginTop: paddingVertical(10),
    color: LegacyColors.LIGHT_TAN,
    fontWeight: '700',
    textAlign: 'center',
    fontSize: fs(Platform.select({ ios: 18, android: 17, default: 18 })),
  },
});
