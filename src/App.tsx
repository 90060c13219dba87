import { StatusBar, StyleSheet, View } from 'react-native';

import { AccountNotice } from '@/src/components/account-notice';
import {
  AdvisorAstroevent,
  AdvisorServiceInfoModal,
  useChatAnswers,
} from '@/src/components/advisors';
import { AstroCalendarNotification } from '@/src/components/astro-calendar/astro-calendar-notification';
import { FeedbackModal } from '@/src/components/feedback-modal';
import { LoaderOverlay } from '@/src/components/loader-overlay';
import { MessengersModal } from '@/src/components/messengers';
import { NoInternetModal } from '@/src/components/no-internet-modal';
import { NotificationHandler, WebNotificationRequestOverlay } from '@/src/components/notifications';
import { WebInstallOverlays } from '@/src/components/pwa';
import { RateUsModal, RateUsNativeModal } from '@/src/components/rate-us';
import { StaticHooksRunner } from '@/src/components/static-hooks-runner';
import { TechnicalIssueModal } from '@/src/components/technical-issue-modal';
import { LegacyColors } from '@/src/modules/styles';
import { Navigator } from '@/src/navigation/root-navigator';
import {
  AccountSwitchModal,
  AuthSuccessModal,
  CompleteRegistration,
} from '@/src/screens/auth/overlays';
import { selectIsOverlayLoaderActive } from '@/src/store/app/selectors';
import { useAppSelector } from '@/src/store/hooks';
import { selectFeedbackUrl } from '@/src/store/remote-config/selectors';

/**
 * The app view: the root navigator and, above it, every always-mounted overlay in stacking
 * order; each overlay decides itself when it shows.
 */
export default function App() {
  const isOverlayLoaderActive = useAppSelector(selectIsOverlayLoaderActive);
  const feedbackUrl = useAppSelector(selectFeedbackUrl);
  useChatAnswers();

  return (
    <View style={styles.root} testID="app.root">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" animated />
      <AccountNotice />
      <Navigator />
      <NoInternetModal />
      <RateUsModal />
      <RateUsNativeModal />
      <TechnicalIssueModal />
      {feedbackUrl ? <FeedbackModal /> : null}
      <LoaderOverlay visible={isOverlayLoaderActive} style={styles.loader} />
      <AdvisorAstroevent />
      <MessengersModal />
      <AstroCalendarNotification />
      <AuthSuccessModal />
      <AccountSwitchModal />
      <CompleteRegistration />
      <WebInstallOverlays />
      <AdvisorServiceInfoModal />
      <NotificationHandler />
      <WebNotificationRequestOverlay />
      <StaticHooksRunner />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  loader: { backgroundColor: LegacyColors.BLACK_OPACITY },
});
