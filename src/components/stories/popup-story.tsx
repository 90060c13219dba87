/*
 * Fills its parent with the story's picture and lays a gently growing and shrinking button over
 * the lower part. The animation runs by itself from mount to unmount, and a press is handed
 * straight to the caller, which decides how the article opens.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import type { Story } from '@/services/stories/types';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors } from '@/src/modules/styles';

import { ArrowPicture } from './pictures';

export interface PopupStoryProps {
  story: Story;
  handleArticlePress: () => void;
}

/**
 * A picture story with a pulsing "Learn More" button that opens its article (the viewer holds
 * the article's sheet while such a story is current).
 */
export function PopupStory({ story, handleArticlePress }: PopupStoryProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 2,000 ms, from 1 up to 1.15 and back. It ends on the value it starts from,
    // so the loop repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.15,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would keep running after the story has left the screen.
    return () => pulse.stop();
  }, [scale]);
  const label = t2('STORIES.POPUP_BUTTON');
  // Touches beside the button fall through to whatever lies beneath: the picture's layer takes
  // none, and the two box-none views respond only through their children.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={{ uri: story.media.url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View style={{ transform: [{ scale }] }}>
          <Pressable
            onPress={handleArticlePress}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID="stories.popup.button"
          >
            <AppText style={styles.label}>{label}</AppText>
            <ArrowPicture size={16} color={LegacyColors.DARK_BLUE_GREY} />
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The bottom strip spans the full width just to centre the button.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: LegacyColors.BEIGE,
  },
  label: { fontSize: 16, fontWeight: '600', color: LegacyColors.DARK_BLUE_GREY },
});
