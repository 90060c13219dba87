/**
 * The astro calendar's loader: the loading animation and, once the wait has lasted a few
 * seconds, a word that it is still loading (said to screen readers too).
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';

/** How long a wait goes on before the loader says that it is still loading. */
export const STILL_LOADING_AFTER_MS = 3000;

export const StillLoading = memo(function StillLoading({
  size = 'small',
  testID,
}: {
  size?: 'small' | 'large';
  testID: string;
}) {
  const { t } = useTranslation();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), STILL_LOADING_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.root} testID={testID}>
      <LoadingComponent size={size} />
      {slow ? (
        <AppText style={styles.word} accessibilityLiveRegion="polite" testID={`${testID}.still`}>
          {t('WAIT')}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  word: { marginTop: sw(8), fontSize: fs(14), color: LegacyColors.WHITE, textAlign: 'center' },
});
