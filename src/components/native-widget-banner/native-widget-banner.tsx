/**
 * The offer to add the horoscope widget to the phone's home screen, and the sheet that tells
 * how. The personal readings screen shows the banner on iOS while no widget is installed.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { SHEET_DIM, Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { appConstants } from '@/src/constants';
import { dsColor, fs, sw } from '@/src/modules/styles';
import { Path, Svg } from '@/src/modules/vector';
import { useAppDispatch } from '@/src/store/core/hooks';
import { setHoroscopeBannerPressed } from '@/src/store/native-widgets/slice';

export interface NativeWidgetBannerProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Called without arguments, after the analytics event and before the press is stored.
   */
  onPress?: () => void;
  /**
   * Decided by the caller alone: the banner checks neither the platform nor the stored press, so
   * recording a press does not hide it from here.
   */
  isVisible: boolean;
}

export function NativeWidgetBanner({ style, onPress, isVisible }: NativeWidgetBannerProps) {
  const dispatch = useAppDispatch();
  // Stays below the hook, since React needs the same hooks to run in every render, whether the
  // banner shows or not.
  if (!isVisible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('NATIVE_WIDGET.BANNER.TITLE')}
      style={[styles.banner, style]}
      testID="native-widget.banner"
      onPress={() => {
        // The order matters if the caller's handler throws: the event has been tracked by then,
        // but the press is not recorded in the store.
        AppAnalytics.track('widget_native_banner_click');
        onPress?.();
        dispatch(setHoroscopeBannerPressed(true));
      }}
    >
      <View style={styles.texts}>
        <AppText style={styles.small}>{t('NATIVE_WIDGET.BANNER.TITLE')}</AppText>
        <AppText font="Philosopher" style={styles.text}>
          {t('NATIVE_WIDGET.BANNER.TEXT')}
        </AppText>
      </View>
      <View style={styles.picture} />
    </Pressable>
  );
}

/**
 * Zero-based because each number is part of a translation key, `STEPS.0` to `STEPS.2`; the heading
 * adds one, so index 0 is shown as step 1. A further step needs a text under the next index. The
 * illustration height is also chosen by index: 488 for index 2, 160 for the others.
 */
const STEPS = [0, 1, 2] as const;

export interface NativeWidgetModalProps {
  /**
   * The caller owns the visibility: the sheet stays up until this turns false, whatever `onClose`
   * has reported.
   */
  isVisible: boolean;
  /**
   * Shared by the close icon and the sheet's `onEscape`, so it may be called from either.
   */
  onClose: () => void;
}

/** The how-to-add sheet; only its close icon closes it. */
export function NativeWidgetModal({ isVisible, onClose }: NativeWidgetModalProps) {
  // The header sits outside the ScrollView, which keeps the title and the close icon in view while
  // the steps scroll. This matters because the sheet's height is capped at 90% and the three
  // illustrations alone add up to 160 + 160 + 488 = 808 units.
  return (
    <Sheet
      onEscape={onClose}
      visible={isVisible}
      dim={SHEET_DIM.soft}
      style={styles.sheet}
      sheetTestID="native-widget.modal"
    >
      <View style={styles.header}>
        <AppText font="Philosopher" style={styles.title}>
          {t('NATIVE_WIDGET.MODAL.TITLE')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SETTINGS.CLOSE')}
          onPress={onClose}
          hitSlop={10}
          testID="native-widget.modal.close"
        >
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <Path d="M4 4l12 12M16 4L4 16" stroke="#fff" strokeWidth={2} />
          </Svg>
        </Pressable>
      </View>
      <ScrollView>
        {STEPS.map((step) => (
          <View key={step} style={styles.step}>
            <View style={styles.stepHead}>
              <View style={styles.dot} />
              <AppText style={styles.stepTitle}>
                {t('NATIVE_WIDGET.MODAL.STEP', { number: step + 1 })}
              </AppText>
            </View>
            <AppText style={styles.stepText}>
              {t(`NATIVE_WIDGET.MODAL.STEPS.${step}`, { appName: appConstants.APP_NAME })}
            </AppText>
            <View style={[styles.illustration, { height: step === 2 ? 488 : 160 }]} />
          </View>
        ))}
      </ScrollView>
    </Sheet>
  );
}

/**
 * `illustration` has no height here, because each step supplies its own inline. In the banner,
 * `texts` takes the width left over by the fixed-size `picture`, so a long translation wraps
 * instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(16),
    padding: sw(16),
    backgroundColor: dsColor('surface/hazy'),
  },
  texts: { flex: 1 },
  small: { color: dsColor('content/primary/gentle'), fontSize: fs(12), marginBottom: 4 },
  text: { color: dsColor('content/primary/hyper'), fontSize: fs(18) },
  picture: {
    width: sw(64),
    height: sw(64),
    borderRadius: sw(12),
    backgroundColor: dsColor('surface/vivid'),
  },
  sheet: {
    maxHeight: '90%',
    borderTopLeftRadius: sw(24),
    borderTopRightRadius: sw(24),
    backgroundColor: dsColor('surface/soft'),
    padding: sw(16),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: sw(12),
  },
  title: { color: dsColor('content/primary/hyper'), fontSize: fs(22) },
  step: { marginBottom: sw(16) },
  stepHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: dsColor('content/accent/success') },
  stepTitle: { color: dsColor('content/primary/hyper'), fontWeight: '600' },
  stepText: { color: dsColor('content/primary/gentle'), marginVertical: 6 },
  illustration: { borderRadius: sw(12), backgroundColor: dsColor('surface/faded') },
});
