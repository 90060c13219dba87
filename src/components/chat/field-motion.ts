/** What the message field's height does on every platform: it moves, briefly, to a target. */
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The field's height while it is empty. */
export const FIELD_HEIGHT = 50;
const MOVE_MS = 50;

export interface FieldHeight {
  height: Animated.Value;
  onContentSizeChange: (contentHeight: number, text: string) => void;
  onTextChange: (text: string) => void;
  reset: () => void;
}

/** The animated wrapper height, starting empty, and a move to another height. */
export function useMovingHeight(): { height: Animated.Value; moveTo: (value: number) => void } {
  const [height] = useState(() => new Animated.Value(FIELD_HEIGHT));
  const moveTo = useCallback(
    (value: number) =>
      Animated.timing(height, {
        toValue: value,
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start(),
    [height],
  );
  useEffect(() => () => height.stopAnimation(), [height]);
  return { height, moveTo };
}
