import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import { signInInstallationInBackground } from '@/src/store/app/thunks';
import { selectInstallationSignIn } from '@/src/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

/**
 * The line a fresh web visitor sees while their installation's account could not be created:
 * the answers stay on the device, and Retry (or the network coming back) tries the sign-in again.
 * It sits above the screens, which make room for it.
 */
export function AccountNotice() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const status = useAppSelector(selectInstallationSignIn);
  const online = useAppSelector((state) => state.app.isInternetConnected);
  const wasOnline = useRef(online);

  useEffect(() => {
    const cameBack = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameBack && status === 'failed') void dispatch(signInInstallationInBackground());
  }, [online, status, dispatch]);

  if (status !== 'failed') return null;
  const retry = t('ERROR_MODAL.RETRY');
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="account-notice">
      <AppText accessibilityRole="alert" style={styles.text} testID="account-notice.text">
        {t('ERROR_MODAL.NO_ACCOUNT')}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={() => void dispatch(signInInstallationInBackground())}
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
