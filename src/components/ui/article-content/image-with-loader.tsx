/*
 * Draws a picture and a centred spinner on top of each other in one box, with a single flag
 * deciding whether the spinner is there.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/**
 * The box needs a size from `style`: the picture is laid absolutely inside it and gives it no
 * height.
 */
export interface ImageWithLoaderProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large';
  resizeMode?: ImageResizeMode;
  /** The picture's text alternative; without one the picture is decoration. */
  accessibilityLabel?: string;
}

/** A remote picture in the box `style` gives, with a loading indicator until it has loaded. */
export function ImageWithLoader({
  source,
  style,
  indicatorColor = '#ffffff',
  indicatorSize = 'large',
  resizeMode = 'contain',
  accessibilityLabel,
}: ImageWithLoaderProps) {
  // Cleared by the load-end event, which React Native raises after a failure as well as a success,
  // so a broken address does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  // The spinner's layer ignores pointer events, so touches pass through it while loading.
  return (
    <View style={style}>
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoading(false)}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator color={indicatorColor} size={indicatorSize} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
