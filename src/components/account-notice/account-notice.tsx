import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { focusScreenHeading, focusView, useFirstTabStop } from '@/src/modules/screen-focus';
import { LegacyColors, fs } from '@/src/modules/styles';
import { signInInstallationInBackground } from '@/src/store/app/thunks';
import { selectInstallationSignIn } from '@/src/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

/**
 * The line a fresh web visitor sees while their installation's account could not be created:
 * the answers stay on the device, and Retry (or the network coming back) tries the sign-in again.
 * It sits above the screens, which make room for it, and its Retry is the page's first Tab stop.
 * After a Retry, focus goes back to the Retry of the notice shown again, or to the screen's heading
 * once the notice has gone.
 */
export function AccountNotice() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const status = useAppSelector(selectInstallationSignIn);
  const online = useAppSelector((state) => state.app.isInternetConnected);
  const wasOnline = useRef(online);
  const button = useRef<View>(null);
  const retried = useRef(false);
  const shown = status === 'failed';
  useFirstTabStop(button, shown);

  useEffect(() => {
    if (!retried.current || status === 'pending') return;
    retried.current = false;
    if (typeof document !== 'undefined' && document.activeElement !== document.body) return;
    if (status === 'failed') focusView(button.current);
    else focusScreenHeading();
  }, [status]);

  useEffect(() => {
    const cameBack = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameBack && status === 'failed') void dispatch(signInInstallationInBackground());
  }, [online, status, dispatch]);

  if (!shown) return null;
  const retry = t('ERROR_MODAL.RETRY');
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="account-notice">
      <AppText accessibilityRole="alert" style={styles.text} testID="account-notice.text">
        {t('ERROR_MODAL.NO_ACCOUNT')}
      </AppText>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={() => {
          retried.current = true;
          void dispatch(signInInstallationInBackground());
        }}
        style={styles.button}
        testID="account-notice.retry"
      >
        <AppText style={styles.buttonText}>{retry}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    borderBottomWidth: 1,
    borderBottomColor: LegacyColors.RED_PALE,
  },
  text: { flex: 1, color: LegacyColors.RED_PALE, fontSize: fs(14) },
  button: {
    marginStart: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LegacyColors.BEIGE,
  },
  buttonText: { color: LegacyColors.BEIGE, fontSize: fs(14), fontWeight: '600' },
});
