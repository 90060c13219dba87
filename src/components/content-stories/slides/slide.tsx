/** The common layout of a content-story slide: background picture, content column and loader. */
import { type ImageSource } from 'expo-image';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { SceneLoader } from '@/src/components/dashboard-slider/horoscope-parts';
import { LinearGradient } from '@/src/components/ui/button';
import { dsColor, dsSpacing, paddingVertical } from '@/src/modules/styles';

import { AnimatedScaleImage } from './animated-scale-image';
import { HEADER_HEIGHT } from './constants';

export interface SlideProps {
  children?: ReactNode;
  isLoading?: boolean;
  backgroundImageSource?: ImageSourcePropType | ImageSource;
  /**
   * Turns the zoom on or off; the picture is drawn either way.
   */
  backgroundWithAnimation?: boolean;
  /**
   * Stretches the picture to the slide's bottom edge in place of its fixed height of 400. It is
   * applied after backgroundImageStyle, so it wins over a height or bottom given there.
   */
  backgroundFullHeight?: boolean;
  backgroundImageStyle?: StyleProp<ViewStyle>;
  /**
   * Adds extra scaled space below the header. The picture is positioned absolutely from the top,
   * so this moves the content and not the background.
   */
  withTopPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const DOWNWARDS = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/**
 * Stacks three layers: the picture at zIndex 7, the scrolling content at 8, and a loader whose
 * order moves as it fades. Children are unmounted while isLoading is true, so any state they hold
 * is lost when loading starts again.
 */
export const Slide = memo(function Slide({
  children,
  isLoading = false,
  backgroundImageSource,
  backgroundWithAnimation = true,
  backgroundFullHeight = false,
  backgroundImageStyle,
  withTopPadding = false,
  style,
  containerStyle,
}: SlideProps) {
  // Starts at the end that matches the first isLoading, so a slide that opens while loading shows
  // its loader at once instead of fading it in.
  const [loader] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  const first = useRef(true);
  // Skips the first run, since the value already matches isLoading. Later changes fade between 0
  // and 1, and the cleanup stops a running fade so that a quick switch back does not leave two
  // animations driving the same value.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // The loader's stacking order moves with it, which only the JS side can animate.
    const fade = Animated.timing(loader, { toValue: isLoading ? 1 : 0, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [isLoading, loader]);
  // Maps the fade to a stacking order: 1 gives 9, above the content, and 0 gives -1, below both
  // other layers. On the way out the order is 8 at a value of 0.9 and 7 at 0.8, so the loader
  // drops behind the content early in the fade. Changing the zIndex of the picture or content
  // means checking this range too.
  const loaderOrder = loader.interpolate({ inputRange: [0, 1], outputRange: [-1, 9] });

  return (
    <View
      style={[
        styles.slide,
        { paddingTop: withTopPadding ? HEADER_HEIGHT + paddingVertical(167) : HEADER_HEIGHT },
        style,
      ]}
      testID="content-stories.slide"
    >
      {backgroundImageSource ? (
        <View
          style={[styles.picture, backgroundImageStyle, backgroundFullHeight && styles.fullHeight]}
          pointerEvents="none"
        >
          <AnimatedScaleImage source={backgroundImageSource} isEnabled={backgroundWithAnimation} />
          <LinearGradient gradient="v_gray_bottom_pale" direction={DOWNWARDS} style={styles.fade} />
        </View>
      ) : null}
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <View style={[styles.column, containerStyle]}>{isLoading ? null : children}</View>
      </ScrollView>
      <Animated.View
        pointerEvents={isLoading ? 'auto' : 'none'}
        style={[styles.loader, { opacity: loader, zIndex: loaderOrder }]}
        testID={isLoading ? 'content-stories.slide.loading' : undefined}
      >
        <SceneLoader style={styles.loaderFill} />
      </Animated.View>
    </View>
  );
});

/**
 * The fixed zIndex values here work together with the loader's animated one. The picture's hidden
 * overflow crops the zoom, which at 1.15 makes a 400 high picture 460 high.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', backgroundColor: String(dsColor('surface/pale')) },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 400,
    overflow: 'hidden',
    zIndex: 7,
  },
  fullHeight: { height: undefined, bottom: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  content: { flex: 1, zIndex: 8 },
  scroll: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    gap: Number(dsSpacing('spacings/vertical/v_huge')),
    paddingHorizontal: Number(dsSpacing('spacings/fixed/f_giant')),
    paddingTop: Number(dsSpacing('spacings/vertical/v_giant')),
    paddingBottom: Number(dsSpacing('spacings/vertical/v_massive')),
  },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loaderFill: { flex: 1 },
});
