/*
 * Composes the app's single view: the navigator with its overlays as siblings, drawn inside the
 * store, style and font providers that Root puts around it. Overlays imported at the top come with
 * this module; those passed through the lazy wrapper start loading on their first render and then
 * wait for the first screen. App itself reads two values from the store, the loader flag and the
 * feedback address, and hands the overlays nothing else from it.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { whenFirstScreenShown } from '@/services/analytics';
import { AccountNotice } from '@/src/components/account-notice';
import { AdvisorAstroevent, useChatAnswers } from '@/src/components/advisors';
import { NoInternetModal } from '@/src/components/no-internet-modal';
import { NotificationHandler } from '@/src/components/notifications';
import { StaticHooksRunner } from '@/src/components/static-hooks-runner';
import { TechnicalIssueModal } from '@/src/components/technical-issue-modal';
import { LoaderOverlay } from '@/src/components/ui/loader-overlay';
import { useOptionKeys } from '@/src/modules/option-keys';
import { LegacyColors } from '@/src/modules/styles';
import { Navigator } from '@/src/navigation/root-navigator';
import {
  AccountSwitchModal,
  AuthSuccessModal,
  CompleteRegistration,
} from '@/src/screens/auth/overlays';
import { selectIsOverlayLoaderActive } from '@/src/store/app-state/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectFeedbackUrl } from '@/src/store/remote-config/selectors';

/**
 * An overlay that never shows before the first screen: its code loads once that screen is up,
 * so the first load does not carry it. Each is imported by its own file, which no other chunk
 * shares, so the shared chunk stays out of the first load.
 */
function afterFirstScreen(load: () => Promise<ComponentType>): ComponentType {
  // The wait sits inside the lazy callback, which React runs once, on the first render of Overlay,
  // and whose promise it keeps for later renders. The last step wraps the component as a default
  // export, the shape lazy expects, since the callers pick named exports.
  const Overlay = lazy(() =>
    whenFirstScreenShown()
      .then(load)
      .then((component) => ({ default: component })),
  );
  // Each overlay gets its own Suspense boundary, so one that is still loading draws nothing by
  // itself; with a shared boundary higher up, it would hide the navigator too.
  return function AfterFirstScreen() {
    return (
      <Suspense fallback={null}>
        <Overlay />
      </Suspense>
    );
  };
}

/**
 * These wrappers are made at module level so that each keeps one component identity. Made inside
 * App, they would be new types on each render, and React would remount the overlays and lose their
 * state.
 */
const RateUsModal = afterFirstScreen(() =>
  import('@/src/components/rate-us/rate-us-modal').then((family) => family.RateUsModal),
);
const RateUsNativeModal = afterFirstScreen(() =>
  import('@/src/components/rate-us/rate-us-native-modal').then(
    (family) => family.RateUsNativeModal,
  ),
);
/**
 * App mounts this one only while there is a feedback address, so without one its code is not
 * requested even after the first screen.
 */
const FeedbackModal = afterFirstScreen(() =>
  import('@/src/components/feedback-modal/feedback-modal').then((family) => family.FeedbackModal),
);
const MessengersModal = afterFirstScreen(() =>
  import('@/src/components/messengers/messengers-modal').then((family) => family.MessengersModal),
);
const AstroCalendarNotification = afterFirstScreen(() =>
  import('@/src/components/astro-calendar/astro-calendar-notification').then(
    (family) => family.AstroCalendarNotification,
  ),
);
const WebInstallOverlays = afterFirstScreen(() =>
  import('@/src/components/pwa/web-install-overlays').then((family) => family.WebInstallOverlays),
);
const AdvisorServiceInfoModal = afterFirstScreen(() =>
  import('@/src/components/advisors/advisor-service-info-modal').then(
    (family) => family.AdvisorServiceInfoModal,
  ),
);
const WebNotificationRequestOverlay = afterFirstScreen(() =>
  import('@/src/components/notifications/web-notification-request-overlay').then(
    (family) => family.WebNotificationRequestOverlay,
  ),
);

/**
 * The app view: the root navigator and, above it, every always-mounted overlay in stacking
 * order; each overlay decides itself when it shows.
 */
export default function App() {
  const isOverlayLoaderActive = useAppSelector(selectIsOverlayLoaderActive);
  const feedbackUrl = useAppSelector(selectFeedbackUrl);
  useChatAnswers();
  useOptionKeys();

  // Among plain siblings the later one paints on top: the loader covers the navigator and the
  // feedback modal, while the messengers modal comes above the loader.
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
