/**
 * The wait of a summary view for the user's classic horoscope, and what it shows when that wait
 * ends without one: a notice with a retry in place of the loader.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { keepFocusAfterRetry } from '@/src/modules/screen-focus';
import { dsColor, fs, sw } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import type { AppThunk } from '@/src/store/core/types';
import { selectCanLoadSummaryContent } from '@/src/store/horoscope/selectors';
import { loadZodiacForUser } from '@/src/store/horoscope/thunks';
import { selectZodiacSign } from '@/src/store/profile/selectors';

const canLoadNow = (): AppThunk<boolean> => (_dispatch, getState) =>
  selectCanLoadSummaryContent(getState());

/**
 * Whether a summary view that cannot load its content yet has given up waiting: it asks for the
 * user's classic horoscope (joining a load in flight) and fails when that load brings none while
 * generation is not possible either. `retry` asks again. A view that can load never fails here.
 */
export function useUserHoroscopeWait(): { failed: boolean; retry: () => void } {
  const dispatch = useAppDispatch();
  const canLoad = useAppSelector(selectCanLoadSummaryContent);
  const sign = useAppSelector(selectZodiacSign);
  const [attempt, setAttempt] = useState(0);
  // The attempt (and sign) whose load brought nothing; a new attempt waits again.
  const key = `${attempt}:${sign ?? ''}`;
  const [failedKey, setFailedKey] = useState<string | null>(null);

  useEffect(() => {
    // Without a sign there is nothing to ask for yet: the profile brings it.
    if (canLoad || !sign) return;
    let live = true;
    void dispatch(loadZodiacForUser()).then(() => {
      if (live && !dispatch(canLoadNow())) setFailedKey(key);
    });
    return () => {
      live = false;
    };
  }, [canLoad, dispatch, key, sign]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { failed: failedKey === key && !canLoad, retry };
}

/**
 * "Some problems..." with a retry, in place of a summary view's loader. The retry keeps the
 * keyboard's place: once this view gives way, focus goes to the start of what loaded in the
 * summary (its heading, the one kept above this view with `keptHeading`), or to the retry of a
 * failure shown again, not to the page body.
 */
export function SummaryFailed({
  onRetry,
  style,
  testID,
  keptHeading = false,
}: {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The summary's heading is drawn above this view in every state and starts what loads. */
  keptHeading?: boolean;
}) {
  const view = useRef<View>(null);
  const retry = () => {
    keepFocusAfterRetry(view, { keptHeading });
    onRetry();
  };
  return (
    <View ref={view} style={[styles.root, style]} testID={testID} accessibilityRole="alert">
      <AppText style={styles.text}>{t('ERROR_MODAL.SOME_PROBLEMS')}</AppText>
      <View style={styles.button}>
        <Button title={t('ERROR_MODAL.RETRY')} onPress={retry} testID={`${testID}.retry`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: sw(12) },
  text: { color: dsColor('content/primary/gentle'), fontSize: fs(15), textAlign: 'center' },
  button: { width: '60%' },
});
