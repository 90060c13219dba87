/*
 * Shows a round button whose icon and spoken label follow the playing flag, with a spinning arc on
 * top while loading. The parent owns both flags, and a press is only reported to it. One animated
 * value drives the arc: an effect loops it while loading, and the render turns it into an angle.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors, sw } from '@/src/modules/styles';

import { ChatIcon } from './chat-icons';

export interface PlayButtonProps {
  style?: StyleProp<ViewStyle>;
  isPlaying: boolean;
  onPress: () => void;
  /** A turning ring lies over the button; presses still count. */
  isLoading?: boolean;
  testID?: string;
}

/** The voice player's round play and pause button. */
export const PlayButton = memo(function PlayButton({
  style,
  isPlaying,
  onPress,
  isLoading = false,
  testID = 'chat.voice.play',
}: PlayButtonProps) {
  const { t } = useTranslation();
  // The lazy initialiser creates the value once per mounted button, so re-renders don't restart
  // the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isLoading) return undefined;
    // One cycle takes 500 + 500 ms: the first step brings the value to 0, the second makes one
    // even turn.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, { toValue: 0, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(turn, {
          toValue: 1,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // Runs when loading ends or the button unmounts; without it the endless loop would go on.
    return () => loop.stop();
  }, [isLoading, turn]);

  // 0.25 gives 90deg. Both ends show the arc at the same angle, so going from 1 back to 0 makes no
  // visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(isPlaying ? 'CHAT_CONTROLS.PAUSE' : 'CHAT_CONTROLS.PLAY')}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <ChatIcon name={isPlaying ? 'pause' : 'play'} size={sw(15)} color={LegacyColors.WHITE} />
      {isLoading ? (
        <View pointerEvents="none" style={styles.ringBox} testID={`${testID}.loading`}>
          <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
        </View>
      ) : null}
    </Pressable>
  );
});

const SIZE = sw(35);

/**
 * Only the ring's top border is white; with all four sides coloured the rotation could not be
 * seen.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: LegacyColors.AQUA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringBox: { position: 'absolute', top: 2, left: 2, right: 2, bottom: 2 },
  ring: {
    flex: 1,
    borderRadius: SIZE,
    borderWidth: 2,
    borderColor: LegacyColors.TRANSPARENT,
    borderTopColor: LegacyColors.WHITE,
  },
});
