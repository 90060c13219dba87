/*
 * Gives one-field settings screens a shared frame that shrinks while the keyboard is up.
 * KeyboardShift holds the frame's height and changes it on keyboard events; SettingsScreenLayout
 * puts the picture, header, text and controls inside it, so the controls are laid out in the space
 * that is left.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ImageBackground,
  Keyboard,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';

/**
 * iOS sends the "Will" events; Android generally does not, so a frame set to "Will" may not move
 * there.
 */
export interface KeyboardShiftProps {
  /** React to the keyboard once it has moved ("Did", the default) or as it starts ("Will"). */
  listenerWhen?: 'Did' | 'Will';
  children?: ReactNode;
}

/** A frame that ends at the keyboard's top edge while the keyboard is up. */
export function KeyboardShift({ listenerWhen = 'Did', children }: KeyboardShiftProps) {
  const [height, setHeight] = useState<DimensionValue>('100%');
  useEffect(() => {
    const show = Keyboard.addListener(`keyboard${listenerWhen}Show`, (event) => {
      // The frame starts at the top of the window, so its height is also its bottom edge: a window
      // of 800 with a keyboard of 300 gives 500.
      setHeight(Dimensions.get('window').height - event.endCoordinates.height);
    });
    const hide = Keyboard.addListener(`keyboard${listenerWhen}Hide`, () => setHeight('100%'));
    // Runs on unmount and before listening again when `listenerWhen` changes; without it the old
    // listeners would go on setting the height.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [listenerWhen]);
  return (
    <View style={[styles.frame, { height }]} testID="keyboard-shift">
      {children}
    </View>
  );
}

export interface SettingsScreenLayoutProps {
  headerTitle: string;
  text: string;
  interactiveElement: ReactNode;
  bgImage?: ImageSourcePropType;
  testID: string;
}

/** The frame of the one-field settings screens: header, explanation, then the screen's controls. */
export function SettingsScreenLayout({
  headerTitle,
  text,
  interactiveElement,
  bgImage,
  testID,
}: SettingsScreenLayoutProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <KeyboardShift>
        {bgImage ? (
          <ImageBackground source={bgImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={styles.column}>
          <Header title={headerTitle} backIcon style={styles.header} />
          <AppText style={styles.text}>{text}</AppText>
          <View style={styles.interactive}>{interactiveElement}</View>
        </View>
      </KeyboardShift>
    </View>
  );
}

/**
 * `interactive` takes the height left under the header and text, so it is the part that gives way
 * to the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  frame: { position: 'absolute', top: 0, left: 0, width: '100%' },
  column: { flex: 1, alignItems: 'center' },
  header: { width: '100%' },
  text: {
    width: sw(330),
    textAlign: 'center',
    fontSize: fs(15),
    lineHeight: fs(21),
    color: LegacyColors.TOUPE,
  },
  interactive: { flex: 1, width: '100%', paddingTop: paddingVertical(20) },
});
