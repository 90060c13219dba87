/**
 * The palm step: an invitation to photograph the left palm. "Take a photo" opens the onboarding
 * scan; the skip link (top or bottom, by remote configuration) moves the flow on.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AnimatedGradientButton } from '@/src/components/ui/button';
import { imageAssets } from '@/src/components/ui/icons';
import { AppText, OnboardingDescription, OnboardingTitle } from '@/src/components/ui/text';
import { fs, LegacyColors } from '@/src/modules/styles';
import { Path, Svg } from '@/src/modules/vector';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { SKIP_BUTTON_PLACE } from '@/src/store/onboarding/constants';
import { goToNextStep } from '@/src/store/onboarding/thunks';
import { selectOnbPalmSkipBtnPlace } from '@/src/store/remote-config/selectors';

import { BackButton } from './components/back-button';
import { DotsProgressBar } from './components/dots-progress-bar';
import { useOpenEvent } from './components/use-open-event';

/**
 * A shield outline with a tick inside, drawn beside the privacy text. The view box matches the
 * width and height, so one path unit equals one layout point. It is pure decoration, hence hidden
 * from the screen reader; the text next to it carries the meaning.
 */
function Shield() {
  return (
    <Svg width={28} height={32} viewBox="0 0 28 32" accessibilityElementsHidden>
      <Path
        d="M14 2 L25 6 V15 C25 22 20 27.5 14 30 C8 27.5 3 22 3 15 V6 Z"
        fill="none"
        stroke={LegacyColors.AQUA}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M9 16 L12.5 19.5 L19 12.5"
        fill="none"
        stroke={LegacyColors.AQUA}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The two ways out differ: skipping advances the onboarding flow itself, while taking a photo only
 * opens another route and leaves the current step where it is.
 */
export function OnboardingPalm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Compared with TOP and BOTTOM separately below, so a value that equals neither shows no skip
  // link at all, and the photo button and the back button remain.
  const skipPlace = useAppSelector(selectOnbPalmSkipBtnPlace);
  useOpenEvent('Onboarding_Palm_Open');

  // Saves no answer; the skip is visible only in the analytics event.
  const onSkip = () => {
    AppAnalytics.track('Onboarding_Palm_Skip_Click');
    dispatch(goToNextStep());
  };
  // Goes through the shared navigation helper, so the screen needs no navigation prop.
  const onTakePhoto = () => {
    AppAnalytics.track('Onboarding_Palm_Take_Photo_Click');
    navigate(routeNames.ONBOARDING_PALM_SCAN);
  };

  // Built once and placed in at most one of the two spots, so both placements share the same
  // handler, look and test id. The hit slop widens the touch area by 10 points on each side, as
  // the text alone is a small target.
  const skip = (
    <Pressable
      onPress={onSkip}
      accessibilityRole="button"
      hitSlop={10}
      testID="onboarding.palm.skip"
    >
      <AppText style={styles.skip}>{t('SKIP')}</AppText>
    </Pressable>
  );

  // The top row is drawn even without the link; its minimum height of 24 keeps the space above the
  // title. The bottom link gets its wrapper only when shown, so its 30 point margin does not push
  // the photo button down otherwise.
  return (
    <View style={styles.screen} testID="onboarding.palm">
      <SafeAreaView style={styles.safe}>
        <View style={styles.topRow}>{skipPlace === SKIP_BUTTON_PLACE.TOP ? skip : null}</View>
        <View style={styles.titleBlock}>
          <OnboardingTitle text={t('ONBOARDING.PALM.TITLE')} style={styles.title} />
          <BackButton />
        </View>
        <View style={styles.content}>
          <Image
            source={imageAssets.TAKE_A_PHOTO_LEFT}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.privacy}>
            <Shield />
            <OnboardingDescription text={t('ONBOARDING.PALM.PRIVACY')} style={styles.privacyText} />
          </View>
        </View>
        <View style={styles.bottom}>
          {skipPlace === SKIP_BUTTON_PLACE.BOTTOM ? (
            <View style={styles.bottomSkip}>{skip}</View>
          ) : null}
          <AnimatedGradientButton
            title={t('PALM_READING_DAILY.BUTTON')}
            onPress={onTakePhoto}
            testID="onboarding.palm.take"
          />
          <DotsProgressBar />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The picture takes the height left over by the rest, up to 320, and so shrinks first on a short
 * screen, keeping its proportions through the contain mode. `privacyText` needs its flex to wrap
 * beside the shield instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  safe: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 24, paddingTop: 8 },
  titleBlock: { alignItems: 'center', paddingHorizontal: 24 },
  title: { maxWidth: 280, textAlign: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  picture: { width: '70%', flex: 1, maxHeight: 320 },
  privacy: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 8 },
  privacyText: { flex: 1, textAlign: 'left', marginLeft: 10 },
  bottom: { alignItems: 'center', width: '100%' },
  bottomSkip: { marginBottom: 30 },
  skip: { color: LegacyColors.AQUA, fontSize: fs(16), fontWeight: '500' },
});
