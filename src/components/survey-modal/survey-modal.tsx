/*
 * Invites the user to a survey in a sheet whose visibility comes from the store. Mounting starts
 * two independent things: fetching the install's id into local state, and dispatching the thunk
 * that decides about opening. Both ways out end in `handleSurveyClose`, whose argument tells an
 * opened survey (`true`) from a skipped one (`false`). Texts come from remote config, with
 * translations as the fallback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { Button } from '@/src/components/ui/button';
import { Icon } from '@/src/components/ui/icons';
import { Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { appConstants } from '@/src/constants';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { openInAppBrowser } from '@/src/modules/in-app-browser';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { selectSurveyConfig } from '@/src/store/remote-config/selectors';
import { handleSurveyClose, handleSurveyOpen } from '@/src/store/survey/thunks';
import { addQueryParam } from '@/src/utils/url';

/**
 * Config values are checked at run time. An empty string becomes undefined as well, because the
 * `??` at the call sites would otherwise keep it and show a blank title or button.
 */
const served = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The survey invitation of the daily tab: each mount asks whether it is due. The survey opens
 * with the install's id (in the in-app browser, or a new tab on the web); the sheet closes once
 * it was opened.
 */
export function SurveyModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const visible = useModalIsVisible(MODALS.SURVEY);
  const config = useAppSelector(selectSurveyConfig);
  const [idfx, setIdfx] = useState('');

  useEffect(() => {
    // Cleared on unmount, so an id that arrives late is dropped instead of being set on a
    // component that is gone.
    let live = true;
    void DeviceProps.getIDFX().then((id) => {
      if (live) setIdfx(id);
    });
    void dispatch(handleSurveyOpen());
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The address is put together at the press, from the config and id of the latest render. The
  // sheet closes only after the browser call resolves to a truthy value; otherwise it stays up and
  // the button can be pressed again.
  const start = async () => {
    AppAnalytics.track('survey_modal_open_link');
    const address = addQueryParam(config.freeUrl ?? '', 'idfx', idfx);
    if (await openInAppBrowser(address)) void dispatch(handleSurveyClose(true));
  };

  // Shared by the skip button and the sheet's `onEscape`, so both are tracked and stored as a
  // skip.
  const skip = () => {
    AppAnalytics.track('survey_modal_skip');
    void dispatch(handleSurveyClose(false));
  };

  return (
    <Sheet
      onEscape={skip}
      visible={visible}
      presentation="layer"
      dim={LegacyColors.SURVEY_MODAL_BACKGROUND}
      style={[sheetLooks.panel, styles.sheet]}
      testID="modal.survey"
    >
      <Icon name="idea" size={sw(44)} color={LegacyColors.BEIGE_2} style={styles.icon} />
      <AppText font="Philosopher" style={styles.title} role="heading">
        {served(config.title) ?? t('SURVEY_MODAL.TITLE')}
      </AppText>
      <AppText style={styles.text}>
        {served(config.text) ?? t('SURVEY_MODAL.TEXT', { appName: appConstants.APP_NAME })}
      </AppText>
      <Button
        title={served(config.btnTitle) ?? t('SURVEY_MODAL.BUTTON_TEXT')}
        onPress={() => void start()}
        testID="survey.start"
      />
      <Button
        title={served(config.skipText) ?? t('SURVEY_MODAL.SKIP_TEXT')}
        isTransparent
        onPress={skip}
        style={styles.skip}
        testID="survey.skip"
      />
    </Sheet>
  );
}

/**
 * `sheet` comes after `sheetLooks.panel` in the style array, so its background wins over one set
 * there.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: LegacyColors.MODAL_BG_COLOR },
  icon: { alignSelf: 'center', marginBottom: sw(10) },
  title: {
    color: LegacyColors.BEIGE_2,
    fontSize: fs(24),
    textAlign: 'center',
    fontWeight: '700',
    marginBottom: sw(8),
  },
  text: { color: LegacyColors.WHITE, fontSize: fs(15), textAlign: 'center', marginBottom: sw(20) },
  skip: { marginTop: sw(10) },
});
