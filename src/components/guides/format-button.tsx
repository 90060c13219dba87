/*
 * Shows a session format as a square tile that can be pressed and hands the format back to the
 * owner on a tap. The format alone picks the translation key, the picture and the test id, and the
 * translated text serves as both the visible label and the spoken one. Sizes are worked out once,
 * when the module loads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { Touchable } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { getRelativeHeight, getRelativeWidth, LegacyColors } from '@/src/modules/styles';
import type { SessionType } from '@/src/store/guides';

import { FormatPicture } from './art';

/**
 * Holds keys, not texts; the `Record` type makes a new `SessionType` member a compile error until
 * it has its key here.
 */
const LABELS: Record<SessionType, string> = {
  article: 'MODALS.SESSION_FORMAT.ARTICLE',
  bot: 'MODALS.SESSION_FORMAT.CHATBOT',
  podcast: 'MODALS.SESSION_FORMAT.PODCAST',
  video: 'MODALS.SESSION_FORMAT.VIDEO',
};

export interface FormatButtonProps {
  format: SessionType;
  /**
   * Without a handler the tile still renders, and a tap does nothing.
   */
  onPress?: (format: SessionType) => void;
}

/** One format's tile of the format choice: its picture and its name; one press target. */
export const FormatButton = memo(function FormatButton({ format, onPress }: FormatButtonProps) {
  const label = t(LABELS[format]);
  return (
    <Touchable
      testID={`guides.format.${format}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.(format)}
      style={styles.tile}
    >
      <View style={styles.picture}>
        <FormatPicture format={format} size={getRelativeWidth(72)} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Touchable>
  );
});

/**
 * The height uses the width scale too, so the tile stays square on every screen shape.
 */
const side = getRelativeWidth(147);
const styles = StyleSheet.create({
  tile: {
    width: side,
    height: side,
    borderRadius: 15,
    backgroundColor: '#036A77',
    marginHorizontal: getRelativeWidth(5),
    marginBottom: getRelativeHeight(27),
    alignItems: 'center',
  },
  picture: { height: getRelativeWidth(109), alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: getRelativeWidth(16),
    lineHeight: getRelativeWidth(24),
    fontWeight: '600',
    color: LegacyColors.BEIGE,
    marginBottom: getRelativeWidth(20),
  },
});
