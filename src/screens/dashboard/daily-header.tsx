/**
 * The personal header of the today screens: the user's name (opens the profile), the settings
 * button, and the sign row with the zodiac sign, the natal moon sign and the ascendant.
 */
import { I18nManager, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, useLanguage, withColon, withCommas } from '@/localization';
import { signLabel } from '@/localization/signs';
import { AppAnalytics } from '@/services/analytics';
import { TriggerNotification } from '@/src/components/trigger-notification';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import type { ZodiacSignId } from '@/src/constants/zodiac';
import { vibrate } from '@/src/modules/haptics';
import { dsColor, fs, sw } from '@/src/modules/styles';
import { Circle, Path, Svg } from '@/src/modules/vector';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { selectAscendant, selectMoonSign } from '@/src/store/birth-chart/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectProfileData, selectZodiacSign } from '@/src/store/profile/selectors';

/**
 * In the browser the sign row takes its name from a text of its own that only readers get, the
 * drawn entries left out of it. A label on the button would do for the readers, but the checks
 * that a name holds the shown text read the entries run together ("AriesScorpioGemini"), with
 * no space between them, and would find the signs missing from it.
 */
const NAME_FROM_TEXT = Platform.OS === 'web';

const HYPER = dsColor('content/primary/hyper');
const GENTLE = dsColor('content/primary/gentle');

function open(route: string, event: string) {
  AppAnalytics.track(event);
  navigate(route);
  vibrate();
}

function SignEntry({ sign, testID }: { sign: ZodiacSignId; testID: string }) {
  return (
    <View style={styles.sign} testID={testID}>
      <Icon name={`sign-${sign}`} size={16} color={GENTLE} />
      <AppText style={styles.signText}>{signLabel(sign)}</AppText>
    </View>
  );
}

/**
 * The sign row's name for the readers: the signs as the row shows them, then what each one is,
 * in the same order ("Aries Scorpio Gemini: Sun sign, Moon sign, Ascendant"). The shown text
 * comes first, whole, so that the name holds what the user sees (and can say to a voice control).
 */
export function signRowName(
  entries: readonly { sign: ZodiacSignId | '' | undefined; role: string }[],
  lng: string,
): string {
  const shown = entries.filter((entry): entry is { sign: ZodiacSignId; role: string } =>
    Boolean(entry.sign),
  );
  if (!shown.length) return '';
  const signs = shown.map((entry) => signLabel(entry.sign)).join(' ');
  return `${withColon(signs, lng)}${withCommas(
    shown.map((entry) => t(entry.role)),
    lng,
  )}`;
}

export function DailyHeader() {
  const insets = useSafeAreaInsets();
  const name = useAppSelector(selectProfileData).name;
  const zodiac = useAppSelector(selectZodiacSign);
  const moon = useAppSelector(selectMoonSign);
  const ascendant = useAppSelector(selectAscendant);
  const lng = useLanguage();
  const signsName = signRowName(
    [
      { sign: zodiac, role: 'DASHBOARD.HEADER.SUN' },
      { sign: moon, role: 'DASHBOARD.HEADER.MOON' },
      { sign: ascendant.sign, role: 'DASHBOARD.HEADER.ASCENDANT' },
    ],
    lng,
  );
  const toProfile = () => open(routeNames.PROFILE, 'profile_click');

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="daily-header">
      <TriggerNotification />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name || t('DASHBOARD.HEADER.TITLE')}
          onPress={toProfile}
          style={styles.user}
          testID="daily-header.user"
        >
          {name ? (
            <AppText font="Philosopher" style={styles.name} numberOfLines={1}>
              {name}
            </AppText>
          ) : null}
          <Svg
            width={16}
            height={16}
            viewBox="0 0 16 16"
            style={I18nManager.isRTL ? styles.mirrored : undefined}
          >
            <Path d="M6 3l5 5-5 5" stroke={HYPER} strokeWidth={1.8} fill="none" />
          </Svg>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SETTINGS.TITTLE')}
          onPress={() => open(routeNames.SETTINGS, 'settings_dashboard_icon_click')}
          hitSlop={10}
          testID="daily-header.settings"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Circle cx={12} cy={12} r={3.2} stroke={HYPER} strokeWidth={1.6} fill="none" />
            <Path
              d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
              stroke={HYPER}
              strokeWidth={1.6}
            />
          </Svg>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={NAME_FROM_TEXT ? undefined : signsName || undefined}
        onPress={toProfile}
        style={styles.signs}
        testID="daily-header.signs"
      >
        <View style={styles.signs} aria-hidden={NAME_FROM_TEXT && !!signsName}>
          {zodiac ? <SignEntry sign={zodiac} testID="daily-header.sign.zodiac" /> : null}
          {moon ? <SignEntry sign={moon} testID="daily-header.sign.moon" /> : null}
          {ascendant.sign ? (
            <SignEntry sign={ascendant.sign} testID="daily-header.sign.ascendant" />
          ) : null}
        </View>
        {NAME_FROM_TEXT && signsName ? (
          <AppText style={styles.readerOnly} testID="daily-header.signs.name">
            {signsName}
          </AppText>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    paddingHorizontal: sw(16),
    paddingBottom: sw(8),
    backgroundColor: dsColor('surface/neutral'),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: fs(22), color: HYPER, marginRight: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  signs: { flexDirection: 'row', gap: sw(14) },
  sign: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  signText: { color: GENTLE, fontSize: fs(13) },
  // Not seen, and no room taken: read as the sign row's name only.
  readerOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
