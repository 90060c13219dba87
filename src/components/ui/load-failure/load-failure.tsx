/**
 * What a screen or a widget shows in place of content that could not be loaded (failed, refused
 * or not answered within the time limit) when it has nothing older to show: the feature's own
 * message and a Retry that loads again. A screen with last good data shows that data instead.
 */
import { memo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { Button, useFocusRing } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { keepFocusAfterRetry } from '@/src/modules/screen-focus';
import { fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';

export interface LoadFailureProps {
  /** The feature's own words for what did not come, already translated. */
  message: string;
  onRetry: () => void;
  /** In a section of a scrolling screen: as tall as it needs, not the whole screen. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A Retry that keeps the keyboard's place: once the failure view gives way, focus goes to the
 * first heading of what loaded, or to the Retry of the failure shown again.
 */
function useRetry(onRetry: () => void) {
  const view = useRef<View>(null);
  const retry = () => {
    keepFocusAfterRetry(view);
    onRetry();
  };
  return { view, retry };
}

/** A screen's failure view: its message over a full-width Retry, in the middle of the screen. */
export const LoadFailure = memo(function LoadFailure({
  message,
  onRetry,
  inline = false,
  style,
  testID = 'load-failure',
}: LoadFailureProps) {
  const { t } = useTranslation();
  const { view, retry } = useRetry(onRetry);
  return (
    <View
      ref={view}
      style={[inline ? styles.inline : styles.screen, style]}
      testID={testID}
      accessibilityRole="alert"
    >
      <View style={styles.panel}>
        <AppText style={styles.message}>{message}</AppText>
        <Button title={t('LOAD_FAILURE.RETRY')} onPress={retry} testID={`${testID}.retry`} />
      </View>
    </View>
  );
});

/** A widget's failure view: one line of message and a small Retry, in the widget's own frame. */
export const LoadFailureWidget = memo(function LoadFailureWidget({
  message,
  onRetry,
  style,
  testID = 'load-failure-widget',
}: LoadFailureProps) {
  const { t } = useTranslation();
  const focusRing = useFocusRing();
  const { view, retry } = useRetry(onRetry);
  return (
    <View ref={view} style={[styles.widget, style]} testID={testID} accessibilityRole="alert">
      <AppText style={styles.widgetMessage}>{message}</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={retry}
        onFocus={focusRing.onFocus}
        onBlur={focusRing.onBlur}
        style={[styles.widgetRetry, focusRing.ring]}
        testID={`${testID}.retry`}
      >
        <AppText style={styles.widgetRetryText}>{t('LOAD_FAILURE.RETRY')}</AppText>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(20),
  },
  inline: { marginTop: sw(24) },
  panel: {
    backgroundColor: LegacyColors.BLACK_RUSSIAN,
    borderRadius: sw(16),
    padding: sw(20),
    gap: sw(16),
  },
  message: {
    color: LegacyColors.WHITE,
    fontSize: fs(17),
    lineHeight: fs(24),
    textAlign: 'center',
  },
  widget: {
    backgroundColor: LegacyColors.BLACK_RUSSIAN,
    borderRadius: sw(12),
    padding: sw(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(12),
  },
  widgetMessage: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(19) },
  widgetRetry: {
    borderRadius: sw(20),
    borderWidth: 1,
    borderColor: LegacyColors.AQUA,
    paddingHorizontal: sw(14),
    paddingVertical: sw(8),
  },
  widgetRetryText: { color: LegacyColors.AQUA, fontSize: fs(14), fontWeight: '600' },
});
