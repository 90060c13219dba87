/*
 * Types a list of texts character by character through a chain of timeouts, while a separate
 * interval blinks the cursor. One effect, run on mount, owns all the timers and its own position
 * in the texts; state holds just the visible string and the cursor color. After the last text the
 * blinking stops and the completion callback runs.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, sw } from '@/src/modules/styles';

export const TYPING_START_MS = 500;
export const TYPING_STEP_MS = 50;
export const CURSOR_BLINK_MS = 250;
/**
 * The three delays count from the same moment, the step that finds a text finished. Both breaks
 * must stay shorter than the last delay, or a line break would land inside the next text.
 */
const FIRST_BREAK_MS = 120;
const SECOND_BREAK_MS = 200;
const NEXT_TEXT_MS = 280;

export interface AnimatedTypingProps {
  /** Typed one after the other, two line breaks between them. */
  texts: readonly string[];
  style?: StyleProp<TextStyle>;
  /** Called once, when the last text is complete. */
  onComplete?: () => void;
}

/**
 * Text that types itself out behind a blinking cursor: the first character after 500 ms, then
 * one every 50 ms. The texts are the ones it was created with.
 */
export const AnimatedTyping = memo(function AnimatedTyping({
  texts,
  style,
  onComplete,
}: AnimatedTypingProps) {
  const [shown, setShown] = useState('');
  const [cursorColor, setCursorColor] = useState<string>(LegacyColors.TRANSPARENT);
  // Keeps the first render's props, so a new array or callback from the parent neither restarts
  // the typing nor is used by it.
  const initial = useRef({ texts, onComplete });

  useEffect(() => {
    const { texts: all, onComplete: complete } = initial.current;
    let textIndex = 0;
    let charIndex = 0;
    let typingTimer: ReturnType<typeof setTimeout> | undefined;
    let firstBreak: ReturnType<typeof setTimeout> | undefined;
    let secondBreak: ReturnType<typeof setTimeout> | undefined;
    let cursorOn = false;
    let cursorTimer: ReturnType<typeof setInterval> | undefined = setInterval(() => {
      cursorOn = !cursorOn;
      setCursorColor(cursorOn ? LegacyColors.TOPAZ : LegacyColors.TRANSPARENT);
    }, CURSOR_BLINK_MS);

    // For ['Hi', 'Yo'], H appears at 500 ms and i at 550. The step at 600 finds the end, so breaks
    // come at 720 and 800, Y at 880, o at 930, and completion at 980. An empty list completes at
    // 500.
    const step = () => {
      const current = all[textIndex] ?? '';
      if (charIndex < current.length) {
        const char = current[charIndex];
        charIndex += 1;
        setShown((text) => text + char);
        typingTimer = setTimeout(step, TYPING_STEP_MS);
      } else if (textIndex + 1 < all.length) {
        textIndex += 1;
        charIndex = 0;
        firstBreak = setTimeout(() => setShown((text) => `${text}\n`), FIRST_BREAK_MS);
        secondBreak = setTimeout(() => setShown((text) => `${text}\n`), SECOND_BREAK_MS);
        typingTimer = setTimeout(step, NEXT_TEXT_MS);
      } else {
        clearInterval(cursorTimer);
        cursorTimer = undefined;
        setCursorColor(LegacyColors.TRANSPARENT);
        complete?.();
      }
    };
    typingTimer = setTimeout(step, TYPING_START_MS);

    // Stops whatever is pending, so nothing sets state or reports completion after unmount.
    return () => {
      clearInterval(cursorTimer);
      clearTimeout(typingTimer);
      clearTimeout(firstBreak);
      clearTimeout(secondBreak);
    };
  }, []);

  return (
    <AppText style={[styles.text, style]} testID="animated-typing">
      {shown}
      <Text style={{ color: cursorColor }}>|</Text>
    </AppText>
  );
});

const styles = StyleSheet.create({
  text: {
    color: LegacyColors.BEIGE,
    fontSize: fs(14),
    fontWeight: '500',
    lineHeight: fs(19),
    minHeight: sw(15),
    alignSelf: 'stretch',
  },
});
