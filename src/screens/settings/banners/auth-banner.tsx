/*
 * Shows a log-out card, a sign-in banner or nothing, depending on the account in the store and a
 * remote setting. Logging out first asks in a confirm sheet and only then dispatches the thunk
 * that removes the user's profile; signing in navigates to the authorization screen.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Card } from '@/src/components/ui/button';
import { useConfirmSheet } from '@/src/components/ui/confirm-sheet';
import { AppText } from '@/src/components/ui/text';
import { appConstants } from '@/src/constants';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { selectAuth } from '@/src/store/auth';
import { logoutAndRemoveUserProfile } from '@/src/store/auth/logout';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectProfileData } from '@/src/store/profile';
import { selectAvailableSignInWithEmail } from '@/src/store/remote-config/selectors';

import { BannerButton } from './banner-button';
import { BannerTexts } from './banner-texts';
import { BannersBase, type BannersBaseProps } from './banners-base';

/**
 * Log-out for an account that has an e-mail and is more than this device's anonymous identity;
 * otherwise the offer to sign in. Nothing while sign-in with e-mail is switched off.
 */
export function AuthBanner(props: Omit<BannersBaseProps, 'children'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ask = useConfirmSheet();
  const enabled = useAppSelector(selectAvailableSignInWithEmail);
  const { firebaseEmail, webUUID, isRegistrationCompleted } = useAppSelector(selectAuth);
  const profileEmail = useAppSelector(selectProfileData).email;
  // This return has to stay below the hooks: the setting can change between renders, and React
  // needs the same hooks to run in each.
  if (!enabled) return null;

  // The sign-in e-mail wins over the profile's; the result both decides the banner and is the text
  // on the log-out card.
  const email = firebaseEmail || profileEmail;
  // Either a web identity or a completed registration is enough to be more than anonymous. An
  // account with an e-mail but neither of them gets the sign-in banner, as does a web identity
  // without any e-mail.
  const isAnonymous = !webUUID && !isRegistrationCompleted;

  if (email && !isAnonymous) {
    const onLogOut = () => {
      // Recorded at the press, before the question is answered, so an answer of "No" is counted
      // too.
      AppAnalytics.track('profile_logout');
      // The first button has no `onPress`: choosing it leaves the account as it is. The order
      // matters to the tests, which find the buttons by position.
      ask({
        title: t('SETTINGS.LOG_OUT.TITLE'),
        message: t('SETTINGS.LOG_OUT.PROMPT.TEXT'),
        testID: 'settings.log-out.prompt',
        buttons: [
          { text: t('SETTINGS.LOG_OUT.PROMPT.NO_BUTTON') },
          {
            text: t('SETTINGS.LOG_OUT.PROMPT.YES_BUTTON'),
            destructive: true,
            onPress: () => void dispatch(logoutAndRemoveUserProfile(false)),
          },
        ],
      });
    };
    // The props passed in go only to the sign-in banner; this card sets its own size.
    return (
      <Card
        onPress={onLogOut}
        rootStyle={styles.fixed}
        style={styles.logOut}
        testID="settings.log-out"
      >
        <AppText style={styles.logOutTitle}>{t('SETTINGS.LOG_OUT.TITLE')}</AppText>
        <AppText style={styles.email} numberOfLines={1}>
          {email}
        </AppText>
      </Card>
    );
  }

  return (
    <BannersBase {...props} testID="settings.sign-in">
      <BannerTexts
        title={t('SETTINGS.LOG_IN.TITLE')}
        subtitle={t('SETTINGS.LOG_IN.SUBTITLE', { appName: appConstants.APP_NAME })}
      />
      <BannerButton
        title={t('SETTINGS.LOG_IN.BUTTON_TITLE')}
        onPress={() => {
          AppAnalytics.track('profile_signin');
          navigate(routeNames.AUTHORIZATION);
        }}
        testID="settings.sign-in.button"
      />
    </BannersBase>
  );
}

/**
 * `fixed` switches off growing and shrinking, so a flex parent cannot stretch or squeeze the card
 * from its set height.
 */
const styles = StyleSheet.create({
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: sw(76) },
  logOut: { alignItems: 'center', justifyContent: 'center' },
  logOutTitle: { fontSize: fs(17), fontWeight: '600', color: LegacyColors.BEIGE_2 },
  email: {
    marginTop: paddingVertical(4),
    fontSize: fs(12),
    color: LegacyColors.BEIGE_2,
    opacity: 0.5,
  },
});
