/**
 * A video in the browser: the page's own video element with its controls, fitted inside its
 * view. It asks to play at once; a browser that refuses sound without a gesture leaves it on
 * its play control.
 */
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ContainedVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const fill = { width: '100%', height: '100%', objectFit: 'contain', background: '#000' };

export function ContainedVideo({ uri, style, accessibilityLabel, testID }: ContainedVideoProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        src: uri,
        controls: true,
        autoPlay: true,
        playsInline: true,
        preload: 'auto',
        style: fill,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000' } });
