import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { buildDeviceInfo, lookUpDevice, type DeviceInfoRecord } from '@/services/support';
import { init as initZendesk } from '@/services/support/zendesk';
import { ConfirmSheet } from '@/src/components/ui/confirm-sheet';
import { Header } from '@/src/components/ui/header';
import { storage, StorageKeys } from '@/src/modules/storage';
import { LegacyColors } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { selectFirebaseEmail, selectWebUUID } from '@/src/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { requestSupport } from '@/src/store/rate-us/rating-thunks';
import { selectContactUsMethod, selectHelpdeskConfig } from '@/src/store/remote-config/selectors';

import { FORM_FIELDS, type FormValues } from './contact';
import { messageKeys, sendSupportForm } from './send-ticket';
import { draftValues, SupportForm } from './support-form';
import { SupportThanksModal } from './support-thanks-modal';

/** The wait between closing the thank-you sheet and leaving the screen. */
export const LEAVE_AFTER_THANKS_MS = 300;

export interface SupportScreenParams {
  /** The route the user came from. */
  from?: string;
}

/**
 * The contact form. It sends by the configured channel, once per press of Send; an accepted
 * ticket is thanked for and then the screen closes, a failed one offers the mail app instead and
 * keeps the text for the next Send. A send with no answer in time may still have arrived: the
 * screen says it could not be confirmed and offers to send it again under the same key.
 */
export function SupportScreen({ route }: { route?: { params?: SupportScreenParams } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const from = route?.params?.from ?? '';
  const method = useAppSelector(selectContactUsMethod);
  const helpdeskConfig = useAppSelector(selectHelpdeskConfig);
  const webUUID = useAppSelector(selectWebUUID);
  const firebaseEmail = useAppSelector(selectFirebaseEmail);
  const profileEmail = useAppSelector((state) => state.profile.profileData.email);
  const [defaultValues] = useState(() => ({ email: firebaseEmail || profileEmail || '' }));
  const [isPending, setIsPending] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  // The values of a send whose outcome is not known, offered to be sent again.
  const [unconfirmed, setUnconfirmed] = useState<FormValues | null>(null);
  const deviceInfo = useRef<Partial<DeviceInfoRecord>>({});
  const zendesk = useMemo(() => initZendesk(), []);
  const keyFor = useRef(messageKeys());
  const sent = useRef(false);

  useEffect(() => {
    AppAnalytics.track('Support_ContactUsForm_Open', { previousRoute: from });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    lookUpDevice().then(
      (lookups) => {
        if (live) deviceInfo.current = buildDeviceInfo(lookups, webUUID);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [webUUID]);

  useEffect(() => {
    let live = true;
    // A message an earlier page sent (and then lost the answer of) keeps its key, so the help
    // desk takes it once if both sends arrive.
    void storage.get(StorageKeys.supportDraft).then((draft) => {
      const key = draft?.messageKey;
      if (!live || sent.current || typeof key !== 'string' || key === '') return;
      const values = {} as FormValues;
      const stored = draftValues(draft);
      for (const { key: field } of FORM_FIELDS) values[field] = stored[field] ?? '';
      keyFor.current = messageKeys({ values, key });
    });
    return () => {
      live = false;
    };
  }, []);

  const openMail = () => void dispatch(requestSupport());

  const onSubmit = async (values: FormValues) => {
    setIsPending(true);
    sent.current = true;
    const messageKey = keyFor.current(values);
    // The draft keeps the key of the message on its way, for a send again after a reload.
    void storage.set(StorageKeys.supportDraft, { ...values, messageKey });
    const outcome = await sendSupportForm(values, {
      method,
      deviceInfo: deviceInfo.current,
      helpdeskConfig,
      zendesk,
      openMail,
      messageKey,
    });
    setIsPending(false);
    if (outcome === 'sent') {
      // Sent: the draft has done its work.
      void storage.remove(StorageKeys.supportDraft);
      setIsVisible(true);
    }
    if (outcome === 'failed') setFailed(true);
    if (outcome === 'unconfirmed') setUnconfirmed(values);
  };

  const sendAgain = () => {
    const values = unconfirmed;
    setUnconfirmed(null);
    if (values && !isPending) void onSubmit(values);
  };

  const closeThanks = () => {
    setIsVisible(false);
    setTimeout(back, LEAVE_AFTER_THANKS_MS);
  };

  return (
    <View style={styles.root} testID="support.screen">
      <Header title={t('SUPPORT.TITLE')} backIcon />
      <SupportForm
        defaultValues={defaultValues}
        isPending={isPending}
        onSubmit={(values) => void onSubmit(values)}
      />
      <SupportThanksModal isVisible={isVisible} onClose={closeThanks} />
      <ConfirmSheet
        visible={failed}
        title={t('SUPPORT.ALERT.TITLE')}
        message={t('SUPPORT.ALERT.TEXT')}
        buttons={[
          { text: t('SUPPORT.ALERT.CANCEL'), onPress: () => setFailed(false) },
          {
            text: t('SUPPORT.ALERT.OK'),
            onPress: () => {
              setFailed(false);
              openMail();
            },
          },
        ]}
        testID="support.failure"
      />
      <ConfirmSheet
        visible={unconfirmed !== null}
        title={t('SUPPORT.UNCONFIRMED.TITLE')}
        message={t('SUPPORT.UNCONFIRMED.TEXT')}
        buttons={[
          { text: t('SUPPORT.ALERT.CANCEL'), onPress: () => setUnconfirmed(null) },
          { text: t('SUPPORT.UNCONFIRMED.SEND_AGAIN'), onPress: sendAgain },
        ]}
        testID="support.unconfirmed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
});
