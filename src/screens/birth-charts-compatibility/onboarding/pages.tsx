/** The onboarding's pages before the analysis: welcome, the user's and the partner's data, the announcement. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { SIGNS_ICONS_75x80_LIGHT } from '@/src/components/artwork/sign-icons';
import { Form } from '@/src/components/birth-charts-compatibility';
import { SignPicture } from '@/src/components/compatibility';
import { PairChartsPicture } from '@/src/components/compatibility/widgets/pair-charts-picture';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import {
  FORM_FIELDS,
  IS_SMALL_SCREEN,
  PROFILE_PARAMS,
  getUserProfileData,
  selectPartnerData,
  zodiacSignOfDate,
  type PartnerData,
  type PartnerPlace,
  type ProfileParam,
} from '@/src/store/birth-charts-compatibility';
import {
  goToNextOnboardingStep,
  isEmptyValue,
  updatePartnerData,
  updateUserData,
} from '@/src/store/birth-charts-compatibility/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectZodiacSign } from '@/src/store/profile/selectors';

import { PageFrame, useOpenEvent, type OnboardingPageProps } from './page-frame';

/** A page's own copy of a record, taken when it mounts. */
function useWorkingCopy(initial: PartnerData) {
  // The initial value counts on the first render alone, so a later store update doesn't replace
  // unsaved input. Going back unmounts the page and drops the copy.
  const [data, setData] = useState(initial);
  // Replaces one field and keeps the others. The updater form means successive changes build on
  // each other instead of on the render they were created in.
  const change = (key: ProfileParam, value: string | PartnerPlace) =>
    setData((current) => ({ ...current, [key]: value }));
  // as const types the result as a fixed pair, so callers can destructure it with the right type
  // for each half.
  return [data, change] as const;
}

/** The user's sign in a frame at the upper left, the partner's picture at the lower right. */
function ImageBlock({ userSign }: { userSign: string | null }) {
  const { t } = useTranslation();
  const profileSign = useAppSelector(selectZodiacSign);
  // The sign from a date entered during this onboarding wins over the one in the profile. With
  // userSign "leo" and a profile of "aries" the picture gets leo; with userSign null it gets
  // aries; with neither it gets null.
  const sign = userSign ?? profileSign ?? null;
  // The centred picture sets the middle of the block, while the two people are positioned
  // absolutely in opposite corners over it.
  return (
    <View style={styles.pair} testID="bcc-onboarding.pair">
      <View style={styles.pairBackdrop}>
        <PairChartsPicture width={sw(120)} height={sw(216)} />
      </View>
      <View style={[styles.person, styles.user]}>
        <AppText style={styles.personLabel}>
          {t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.WELCOME.USER_TITLE')}
        </AppText>
        <View style={styles.frame}>
          <SignPicture
            sign={sign}
            size={sw(75)}
            icons={SIGNS_ICONS_75x80_LIGHT}
            testID="bcc-onboarding.user-sign"
          />
        </View>
      </View>
      <View style={[styles.person, styles.partner]}>
        <View style={[styles.frame, styles.partnerFrame]}>
          <Icon name="star" size={sw(34)} color={LegacyColors.BEIGE} />
        </View>
        <AppText style={styles.personLabel}>
          {t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.WELCOME.PARTNER_TITLE')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Takes userSign from the screen so that returning here after entering a birth date shows the new
 * sign, even before the profile has it.
 */
export function Welcome({ userSign }: OnboardingPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useOpenEvent('BirthChartsCompatibilityOnb_Welcome_Open');
  return (
    <PageFrame
      title={t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.WELCOME.TITLE')}
      testID="bcc-onboarding.WELCOME"
      button={{
        title: t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.WELCOME.BUTTON'),
        onPress: () => {
          AppAnalytics.track('BirthChartsCompatibilityOnb_WelcomeNext_Click');
          dispatch(goToNextOnboardingStep());
        },
      }}
    >
      <AppText style={styles.subtitle}>
        {t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.WELCOME.SUBTITLE')}
      </AppText>
      <ImageBlock userSign={userSign} />
    </PageFrame>
  );
}

/**
 * Asks for all four values, unlike the partner page, which follows the form's own required marks.
 */
export function UserInfo({ onSignChange }: OnboardingPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Edits go to the copy; the stored profile changes when the button is pressed.
  const [data, change] = useWorkingCopy(useAppSelector(getUserProfileData));
  useOpenEvent('BirthChartsCompatibilityOnb_UserInfo_Open');
  // One empty value is enough to block the button: a name, date and place without a time give
  // false. The cast to unknown lets text and the place object share one array.
  const complete = !([data.name, data.date, data.place, data.time] as unknown[]).some(isEmptyValue);
  return (
    <PageFrame
      title={t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.USER_INFO.TITLE')}
      testID="bcc-onboarding.USER_INFO"
      button={{
        title: t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.USER_INFO.BUTTON'),
        disabled: !complete,
        // The profile update is started before moving on but isn't awaited, so the next page opens
        // without waiting for it to finish.
        onPress: () => {
          AppAnalytics.track('BirthChartsCompatibilityOnb_UserInfoAdd_Click');
          void dispatch(updateUserData(data));
          dispatch(goToNextOnboardingStep());
        },
      }}
    >
      <Form
        data={data}
        onDataChange={(key, value) => {
          // The copy is updated for each field; the sign is reported for the date alone.
          change(key, value);
          // A value can also be a place object, so the type check is needed before it is read as a
          // date.
          if (key === PROFILE_PARAMS.DATE && typeof value === 'string') {
            // A date that yields no sign reports null, which sends the picture back to the
            // profile's sign.
            onSignChange(zodiacSignOfDate(value) ?? null);
          }
        }}
      />
    </PageFrame>
  );
}

/** Whether every field the form marks required holds a value. */
export const hasRequiredFields = (data: PartnerData) =>
  FORM_FIELDS.every(({ type, isRequired }) => !isRequired || !isEmptyValue(data[type]));

/**
 * The button follows the form's field list: optional fields may stay empty, and marking another
 * field as required there also tightens this page and the edit screen.
 */
export function PartnerInfo() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts from the stored partner, so data already saved appears filled in.
  const [data, change] = useWorkingCopy(useAppSelector(selectPartnerData));
  useOpenEvent('BirthChartsCompatibilityOnb_Partner_Open');
  return (
    <PageFrame
      title={t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.PARTNER_INFO.TITLE')}
      testID="bcc-onboarding.PARTNER_INFO"
      button={{
        title: t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.PARTNER_INFO.BUTTON'),
        disabled: !hasRequiredFields(data),
        // The partner is stored before the step changes, because moving on unmounts this page and
        // its copy with it.
        onPress: () => {
          AppAnalytics.track('BirthChartsCompatibilityOnb_PartnerAdd_Click');
          dispatch(updatePartnerData(data));
          dispatch(goToNextOnboardingStep());
        },
      }}
    >
      <Form data={data} onDataChange={change} isPartner />
    </PageFrame>
  );
}

/**
 * Passes no title to the frame and so gets no header or back icon; the heading is drawn inside the
 * content instead. With nothing to fill in, the button has no disabled state.
 */
export function Description() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useOpenEvent('BirthChartsCompatibilityOnb_Transition_Open');
  return (
    <PageFrame
      testID="bcc-onboarding.DESCRIPTION"
      button={{
        title: t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.DESCRIPTION.BUTTON'),
        // Each page reports its click before dispatching the next step, which keeps the click
        // ahead of the following page's open event.
        onPress: () => {
          AppAnalytics.track('BirthChartsCompatibilityOnb_TransitionNext_Click');
          dispatch(goToNextOnboardingStep());
        },
      }}
    >
      <View style={styles.description}>
        <AppText font="Philosopher" style={styles.title} accessibilityRole="header">
          {t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.DESCRIPTION.TITLE')}
        </AppText>
        <View style={styles.illustration}>
          <View style={styles.glow} />
          <PairChartsPicture width={sw(130)} height={sw(234)} />
        </View>
        <AppText style={styles.subtitle}>
          {t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.DESCRIPTION.SUBTITLE')}
        </AppText>
      </View>
    </PageFrame>
  );
}

/**
 * Round shapes use a radius of half their side, such as 96 with 48 and 200 with 100, so both
 * numbers have to change together. The person blocks and the glow are absolute and take no room in
 * the layout.
 */
const styles = StyleSheet.create({
  subtitle: {
    color: LegacyColors.BEIGE,
    fontSize: fs(IS_SMALL_SCREEN ? 15 : 17),
    textAlign: 'center',
    marginHorizontal: sw(24),
    marginTop: sw(8),
  },
  title: {
    color: LegacyColors.BEIGE,
    fontSize: fs(IS_SMALL_SCREEN ? 24 : 28),
    textAlign: 'center',
    marginHorizontal: sw(24),
  },
  pair: { flex: 1, marginHorizontal: sw(40), marginVertical: sw(16), justifyContent: 'center' },
  pairBackdrop: { alignSelf: 'center', opacity: 0.5 },
  person: { position: 'absolute', alignItems: 'center', gap: 8 },
  user: { top: 0, left: 0 },
  partner: { bottom: 0, right: 0 },
  frame: {
    width: sw(96),
    height: sw(96),
    borderRadius: sw(48),
    borderWidth: 1,
    borderColor: LegacyColors.TOUPE,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partnerFrame: { borderColor: LegacyColors.AQUA },
  personLabel: { color: LegacyColors.GOLDEN, fontSize: fs(15) },
  description: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: sw(IS_SMALL_SCREEN ? 12 : 24),
  },
  illustration: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: sw(200),
    height: sw(200),
    borderRadius: sw(100),
    backgroundColor: 'rgba(20, 213, 194, 0.12)',
  },
});
