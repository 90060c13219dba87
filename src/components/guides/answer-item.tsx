/*
 * Draws one answer as a pressable item and reports its id when pressed. It keeps no selection
 * itself: the parent owns the choice and passes it back as `active`, which sets the colours and
 * the state told to screen readers. `multi` and `grid` change only the role and the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { fs, LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

export interface AnswerItemProps {
  id: number;
  text: string;
  active: boolean;
  grid?: boolean;
  /** Several answers may be chosen: the item is a check box, else a radio. */
  multi?: boolean;
  /**
   * Also called for an item that is already active; whether that clears the choice is up to the
   * parent.
   */
  onPress: (id: number) => void;
}

/** A grid item's text: the first space becomes a line break, so two words stand on two lines. */
export function gridText(text: string): string {
  // A string pattern replaces the first match only: "Once a week" becomes "Once", then "a week" on
  // the next line. A text without a space comes back unchanged.
  return text.replace(' ', '\n');
}

/** One answer of the questionnaire: on the bright gradient while chosen. */
export const AnswerItem = memo(function AnswerItem({
  id,
  text,
  active,
  grid = false,
  multi = false,
  onPress,
}: AnswerItemProps) {
  const role = multi ? 'checkbox' : 'radio';
  // The label is the plain `text`, so screen readers do not get the line break that a grid item
  // shows.
  return (
    <Pressable
      testID={`guides.answer.${id}`}
      role={role}
      aria-checked={active}
      accessibilityState={{ checked: active }}
      accessibilityLabel={text}
      onPress={() => {
        // The haptic tick is fired first, before the parent handles the choice.
        vibrate();
        onPress(id);
      }}
      style={[styles.item, grid ? styles.grid : styles.column]}
    >
      <LinearGradient
        colors={
          active
            ? [LegacyColors.GRADIENT_SETTINGS_BUTTON[0], LegacyColors.GRADIENT_SETTINGS_BUTTON[1]]
            : [LegacyColors.BLUEBERRY, LegacyColors.BLUEBERRY]
        }
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <AppText style={[styles.text, active && styles.activeText]}>
          {grid ? gridText(text) : text}
        </AppText>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the gradient to the item's round corners. An item that is not chosen
 * uses the same gradient with two equal colours, so choosing it changes colours and not the
 * structure.
 */
const styles = StyleSheet.create({
  item: { borderRadius: sw(15), overflow: 'hidden', marginBottom: paddingVertical(12) },
  column: { width: '100%', minHeight: sw(55) },
  grid: { minWidth: '30%', minHeight: 55, marginHorizontal: paddingHorizontal(5) },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(12),
    paddingVertical: paddingVertical(12),
  },
  text: { color: LegacyColors.WHITE, fontSize: fs(15), fontWeight: '700', textAlign: 'center' },
  activeText: { color: LegacyColors.DARK_BLUE_GREY_2 },
});
