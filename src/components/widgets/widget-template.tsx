/*
 * Lays out a widget's shared frame: an optional title row, an optional description, then the
 * caller's children on a rounded gradient card or in a plain view. The store says, by id, whether
 * the widget was visited, and that answer together with showNew decides the dot beside the title.
 * The body is built once and placed in either container, so the read-more button follows the
 * children in both.
 */
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { Tooltip } from '@/src/components/ui/tooltip';
import { dsColor, fs, LegacyColors, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectIsWidgetVisited } from '@/src/store/widgets/selectors';

import { AllUpdatesButton } from './all-updates-button';

export interface WidgetTemplateProps {
  title?: string;
  id?: string;
  /**
   * Only a request: the dot also needs an id the store does not report as visited, and a non-empty
   * title, because it is drawn inside the title row.
   */
  showNew?: boolean;
  /**
   * Has an effect only together with a non-empty tooltipText and a title, since the tooltip sits
   * in the title row.
   */
  withTooltip?: boolean;
  tooltipText?: string;
  onShowTooltip?: () => void;
  onCloseTooltip?: () => void;
  description?: string;
  isBackgroundDisplay?: boolean;
  /**
   * Read only when isBackgroundDisplay is set. Pass at least two colours: this type accepts fewer,
   * and the cast where it is used keeps the compiler from noticing.
   */
  gradient?: readonly ColorValue[];
  withAllUpdates?: boolean;
  withoutBlur?: boolean;
  /**
   * Goes to the read-more button alone, so it does nothing without withAllUpdates; the frame
   * itself does not react to presses.
   */
  onPress?: () => void;
  withoutPaddingHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Two equal stops make a flat fill, so the default card goes through the same gradient component
 * as a coloured one.
 */
const CARD: readonly ColorValue[] = [LegacyColors.DARK_BLUE_GREY_2, LegacyColors.DARK_BLUE_GREY_2];

/** The frame of most today widgets: title with the "new" dot, description, card, read-more foot. */
export function WidgetTemplate({
  title = '',
  id,
  showNew = false,
  withTooltip = false,
  tooltipText = '',
  onShowTooltip,
  onCloseTooltip,
  description,
  isBackgroundDisplay = false,
  gradient = CARD,
  withAllUpdates = false,
  withoutBlur = false,
  onPress,
  withoutPaddingHorizontal = false,
  style,
  titleStyle,
  titleContainerStyle,
  children,
}: WidgetTemplateProps) {
  // Runs on every render, even without an id or showNew, because hooks may not be called
  // conditionally.
  const visited = useAppSelector((state) => selectIsWidgetVisited(state, id));
  const dot = showNew && !visited;
  const content = (
    <>
      {children}
      {withAllUpdates ? <AllUpdatesButton onPress={onPress} withoutBlur={withoutBlur} /> : null}
    </>
  );
  return (
    <View
      style={[withoutPaddingHorizontal ? null : styles.padded, style]}
      testID={id ? `widget.${id}` : undefined}
    >
      {title ? (
        <View style={[styles.titleRow, titleContainerStyle]}>
          {dot ? <View style={styles.dot} testID={`widget.${id ?? ''}.new`} /> : null}
          <AppText
            font="Philosopher"
            style={[styles.title, titleStyle]}
            accessibilityRole="header"
            aria-level={2}
          >
            {title}
          </AppText>
          {withTooltip && tooltipText ? (
            <Tooltip tooltipText={tooltipText} onShow={onShowTooltip} onClose={onCloseTooltip} />
          ) : null}
        </View>
      ) : null}
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      {isBackgroundDisplay ? (
        <GradientView
          colors={gradient as [ColorValue, ColorValue, ...ColorValue[]]}
          style={styles.card}
        >
          {content}
        </GradientView>
      ) : (
        <View>{content}</View>
      )}
    </View>
  );
}

/**
 * The dot is a circle because its radius is half its side (6 of 12). The card hides overflow so
 * that children are cut to its rounded corners.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: sw(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(8) },
  dot: {
    width: sw(12),
    height: sw(12),
    borderRadius: sw(6),
    marginRight: sw(8),
    backgroundColor: dsColor('content/accent/success'),
  },
  title: { fontSize: fs(28), color: dsColor('content/primary/hyper') },
  description: { color: dsColor('content/primary/gentle'), marginBottom: sw(8) },
  card: { borderRadius: sw(15), overflow: 'hidden' },
});
