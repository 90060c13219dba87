/*
 * Draws an error notice purely from its props and keeps no state. The caller decides when it is
 * mounted, reacts to `onPress` and reports progress back through `isLoading`, which turns the
 * button into a spinner. Texts are shown as given, with no translation here, so the caller passes
 * finished strings.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/src/components/ui/button';
import { NoticeFrame } from '@/src/components/ui/notice-frame';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors } from '@/src/modules/styles';

import { NO_CONNECTION_PICTURE } from './no-connection-picture';

export interface ErrorModalProps {
  /** The button's action. */
  onPress: () => void;
  /** The button shows a spinner and ignores presses. */
  isLoading?: boolean;
  /**
   * Used twice: as the visible heading and as the label of the surrounding frame.
   */
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  /** Overrides for the outer layer (for example its insets). */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the picture's id: the default gives "error-modal.picture".
   */
  testID?: string;
}

/** The full-screen error notice: picture, title, subtitle and one button on the notice card. */
export const ErrorModal = memo(function ErrorModal({
  onPress,
  isLoading = false,
  title,
  subtitle,
  buttonTitle,
  style,
  testID = 'error-modal',
}: ErrorModalProps) {
  return (
    <NoticeFrame style={style} label={title} testID={testID}>
      <View style={styles.content}>
        <Image
          source={NO_CONNECTION_PICTURE}
          style={styles.image}
          resizeMode="contain"
          testID={`${testID}.picture`}
        />
        <AppText font="Philosopher" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
      <Button title={buttonTitle} isSpinner={isLoading} onPress={onPress} />
    </NoticeFrame>
  );
});

/**
 * `flex: 1` lets the content take the height the button leaves and centre the picture and texts in
 * it. Sizes here are plain numbers, not scaled to the screen.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120, marginBottom: 24 },
  title: { fontSize: 34, color: LegacyColors.WHITE, textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 20, color: LegacyColors.WHITE_WITH_07, textAlign: 'center' },
});
