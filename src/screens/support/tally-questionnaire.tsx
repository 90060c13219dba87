/*
 * Shows the configured questionnaire in a web frame and moves on to the contact form once it is
 * closed, fails to load or has been submitted. On mount an effect asks for the install's id,
 * builds the page address from it and, if no close button is configured, starts a timer that
 * reveals one. Messages from the page then act on two timers kept in refs: "loaded" stops the
 * first, "submitted" starts the second, which leaves the screen. Unmounting clears both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { ReaderHeading } from '@/src/components/ui/text';
import { LegacyColors, sw } from '@/src/modules/styles';
import { WebFrame } from '@/src/modules/web-frame';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { navigateToSupport } from '@/src/store/navigation/thunks';
import { selectTallyQuestionnaireConfig } from '@/src/store/remote-config/selectors';
import { addQueryParam } from '@/src/utils/url';

import { readTallyMessage, TALLY_EVENTS_SCRIPT, TALLY_FORM_STATUSES } from './tally-messages';

/** How long the form may take to say it has loaded before the close control shows. */
export const LOADING_WAITING_TIMEOUT = 5000;
/** How long the form's thanks stay on screen after it was submitted. */
export const REDIRECT_TIMEOUT = 1500;

/**
 * The configured questionnaire in a web view, carrying the install's id. Whatever happens on
 * it (closed, failed, submitted) the contact form takes its place.
 */
export function TallyQuestionnaireWebView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const config = useAppSelector(selectTallyQuestionnaireConfig);
  // Only a strict true counts, so a missing config means no close button at first, and the
  // watchdog below gets armed.
  const showCloseButton = config?.showCloseButton === true;
  const [uri, setUri] = useState<string | null>(null);
  const [watchdogFired, setWatchdogFired] = useState(false);
  // Timer handles live in refs because changing one needs no redraw, and the mount effect's
  // cleanup must see the latest handle.
  const watchdog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const redirect = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const toSupport = useCallback(() => dispatch(navigateToSupport(true)), [dispatch]);

  useEffect(() => {
    AppAnalytics.track('Support_TallyForm_Open');
    let live = true;
    // Until the id arrives `uri` is null and no page is mounted. The watchdog is already running
    // by then, so its 5000 ms cover this wait as well; `live` drops an id that comes after
    // unmount.
    void DeviceProps.getIDFX().then((idfx) => {
      if (live) setUri(addQueryParam(config?.link ?? '', 'idfx', idfx));
    });
    if (!showCloseButton) {
      watchdog.current = setTimeout(() => {
        // Despite the event's name the page stays mounted and may still finish loading; the user
        // merely gains a way out.
        AppAnalytics.track('Support_TallyFormLoading_Failed');
        setWatchdogFired(true);
      }, LOADING_WAITING_TIMEOUT);
    }
    return () => {
      live = false;
      clearTimeout(watchdog.current);
      // Closing by hand during the 1500 ms after a submit would otherwise be followed by a second
      // navigation.
      clearTimeout(redirect.current);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = useCallback(
    (data: unknown) => {
      const status = readTallyMessage(data);
      // A late "loaded" has nothing left to stop: `watchdogFired` is not reset, so a close control
      // once revealed stays.
      if (status === TALLY_FORM_STATUSES.LOADED) clearTimeout(watchdog.current);
      // The handle is undefined only before the first submit, so a repeated event neither restarts
      // the wait nor queues another redirect.
      if (status === TALLY_FORM_STATUSES.SUBMITTED && redirect.current === undefined) {
        redirect.current = setTimeout(toSupport, REDIRECT_TIMEOUT);
      }
    },
    [toSupport],
  );

  const onLoadError = useCallback(() => {
    AppAnalytics.track('Support_TallyFormLoading_Failed');
    toSupport();
  }, [toSupport]);

  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="tally-questionnaire"
    >
      {/* The form below is drawn by the web page alone: the screen's heading is for readers. */}
      <ReaderHeading text={t('SETTINGS.CONTACT_US_BANNER.TITLE')} />
      <View style={styles.header}>
        {showCloseButton || watchdogFired ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('SETTINGS.CLOSE')}
            onPress={() => {
              AppAnalytics.track('Support_TallyFormClose_Click');
              toSupport();
            }}
            style={styles.close}
            testID="tally-questionnaire.close"
          >
            <Icon name="cross" size={sw(18)} color={LegacyColors.WHITE} />
          </Pressable>
        ) : null}
      </View>
      {uri ? (
        <WebFrame
          uri={uri}
          title={t('SETTINGS.CONTACT_US_BANNER.TITLE')}
          onMessage={onMessage}
          injectedScript={TALLY_EVENTS_SCRIPT}
          onLoadError={onLoadError}
          style={styles.page}
          testID="tally-questionnaire.page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  header: { height: sw(48), flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: sw(48), height: sw(48), alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
