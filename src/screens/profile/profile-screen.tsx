/*
 * Draws the profile screen: a pressable user card above the astro profile, with a strip of faint
 * stars behind them. The card keeps no state of its own but reads the profile, its completeness
 * and the birth time from the store, so a change there redraws it. Whether the profile counts as
 * full decides between the user's own texts and a shared "no data" text. A press on the card goes
 * through a thunk that is given the edit route, not straight to navigation.
 */
import { useEffect } from 'react';
import { I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { MainHeader } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import {
  BOTTOM_OFFSET,
  LegacyColors,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';
import { routeNames } from '@/src/navigation';
import { selectIsFullProfile } from '@/src/store/app-state/selectors';
import { selectBirthHourFormatTime } from '@/src/store/birth-chart';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { checkFillInProfile } from '@/src/store/navigation/thunks';
import { selectProfileData } from '@/src/store/profile';
import { dayjs } from '@/src/utils/date';

import { Astroprofile } from './astroprofile';
import { GENDER_ICONS } from './constants';

/** The birth date as the card shows it: "September 04, 1986" in the interface language. */
export function cardDate(date: string): string {
  // The third argument makes parsing strict: "1986-09-04" passes, while "1986-9-4" does not match
  // the pattern and gives an empty text instead of "Invalid Date".
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MMMM DD, YYYY') : '';
}

/**
 * The name and date lines switch together on `isFull`, so a name that is already stored stays
 * hidden until the whole profile counts as full. The picture does not wait for that: it needs only
 * a gender that has an entry in GENDER_ICONS.
 */
function UserCard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { name, gender, date } = useAppSelector(selectProfileData);
  const isFull = useAppSelector(selectIsFullProfile);
  const birthTime = useAppSelector(selectBirthHourFormatTime);
  const noData = t('SETTINGS.LABEL_SUBTITLE_NO_DATA');

  const editProfile = () => {
    vibrate();
    dispatch(checkFillInProfile(routeNames.EDIT_PROFILE));
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={editProfile}
      style={styles.card}
      testID="profile.card"
    >
      {gender && GENDER_ICONS[gender] ? (
        <Image source={GENDER_ICONS[gender]} style={styles.avatar} testID="profile.card.avatar" />
      ) : null}
      <View style={styles.texts}>
        <AppText
          font="Philosopher"
          style={styles.name}
          numberOfLines={1}
          testID="profile.card.title"
        >
          {isFull ? name : noData}
        </AppText>
        <AppText style={styles.subtitle} testID="profile.card.subtitle">
          {isFull ? cardDate(date) : noData}
          {isFull && birthTime ? `  ✦  ${birthTime}` : ''}
        </AppText>
      </View>
      <View style={styles.edit}>
        <AppText style={styles.editText}>{t('SETTINGS.EDIT_PROFILE')}</AppText>
        <AppText style={[styles.editText, I18nManager.isRTL && styles.mirrored]}>›</AppText>
      </View>
    </Pressable>
  );
}

/** What the app knows of the user: the user card and the astro profile. */
export function ProfileScreen() {
  const { t } = useTranslation();
  // The empty dependency list ties the event to mounting: re-renders, such as one after a language
  // change, do not record it again.
  useEffect(() => {
    AppAnalytics.track('profile_open');
  }, []);
  // The stars come first so that the header and content paint over them, and they take no touches.
  // An entry such as [18, 8, 10] becomes top 18, left "8%" and font size 10. Index keys will do
  // because the list is constant.
  return (
    <View style={styles.screen} testID="profile.screen">
      <View style={styles.stars} pointerEvents="none">
        {STARS.map(([top, left, size], index) => (
          <AppText key={index} style={[styles.star, { top, left: `${left}%`, fontSize: size }]}>
            ✦
          </AppText>
        ))}
      </View>
      <MainHeader title={t('PROFILE.TITLE')} showBackButton transparentBackground />
      <FullScrollView style={styles.content} testID="profile.scroll">
        <UserCard />
        <Astroprofile />
      </FullScrollView>
    </View>
  );
}

/** The decorative stars across the top: distance from the top, from the left (%), size. */
const STARS: readonly [number, number, number][] = [
  [18, 8, 10],
  [46, 22, 7],
  [30, 41, 12],
  [12, 63, 8],
  [52, 78, 11],
  [24, 90, 7],
];

/**
 * One constant for width, height and radius: half of it as the radius keeps the picture a circle.
 */
const AVATAR = sw(64);

/**
 * `edit` is positioned absolutely and takes no room in the row, so the right padding of `texts` is
 * what keeps a long name from running under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  stars: { ...StyleSheet.absoluteFill, height: sw(120) },
  star: { position: 'absolute', color: LegacyColors.BEIGE_2, opacity: 0.35 },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: sw(14),
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: paddingHorizontal(12), paddingRight: sw(40) },
  name: { fontSize: fs(22), fontWeight: '700', color: LegacyColors.BEIGE_2 },
  subtitle: { marginTop: paddingVertical(4), fontSize: fs(14), color: LegacyColors.TOUPE },
  edit: {
    position: 'absolute',
    top: sw(12),
    right: sw(14),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  editText: { fontSize: fs(13), color: LegacyColors.AQUA },
  mirrored: { transform: [{ scaleX: -1 }] },
});
