/*
 * Builds one read-more button and lays it in a foot pinned to the bottom of its parent, either in
 * a plain layer or over a gradient. The caller's style is applied after the layer's own, so a host
 * can override the pinning and the height.
 */
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { Button } from '@/src/components/ui/button';
import { fs, LegacyColors, sw } from '@/src/modules/styles';

export interface AllUpdatesButtonProps {
  onPress?: () => void;
  /**
   * The default is looked up when the component renders, not when the module loads, so it follows
   * the language in use at that time.
   */
  title?: string;
  /** A transparent layer that lets touches through to the content above the button. */
  withoutBlur?: boolean;
  gradient?: readonly ColorValue[];
  style?: StyleProp<ViewStyle>;
}

const FADE: readonly ColorValue[] = [LegacyColors.TRANSPARENT, LegacyColors.DARK_BLUE_GREY_2];

/** The read-more foot laid over the lower half of a widget, the content fading out under it. */
export function AllUpdatesButton({
  onPress,
  title = t('SETTINGS.READ_MORE'),
  withoutBlur = false,
  gradient,
  style,
}: AllUpdatesButtonProps) {
  const button = (
    <Button
      title={title}
      fontFamily="OpenSans"
      onPress={() => {
        // Called without arguments, so the press event never reaches the host's handler; with no
        // handler the press does nothing.
        if (typeof onPress === 'function') onPress();
      }}
      style={styles.button}
      titleStyle={styles.title}
      testID="widget.all-updates"
    />
  );
  // `box-none` lets the button take touches while the layer around it doesn't, so what lies
  // beneath, such as calendar days, stays pressable.
  if (withoutBlur) {
    return (
      <View style={[styles.layer, style]} pointerEvents="box-none">
        {button}
      </View>
    );
  }
  // The two stops run from top to bottom: the first colour at the upper edge, the second reached
  // at 80% of the height and kept from there down, behind the button.
  return (
    <GradientView
      colors={(gradient ?? FADE) as [ColorValue, ColorValue, ...ColorValue[]]}
      locations={[0, 0.8]}
      style={[styles.layer, style]}
    >
      {button}
    </GradientView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '51%',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: sw(20),
  },
  button: { minWidth: sw(150), maxWidth: sw(260), minHeight: 36, width: 'auto' },
  title: { fontSize: fs(15), fontWeight: '600', color: '#fff' },
});
