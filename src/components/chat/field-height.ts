/**
 * The message field's height on the phones: it follows the text's content height, between 35
 * and 110 units, back to 50 when emptied or sent.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, type TextInput } from 'react-native';

import { sw } from '@/src/modules/styles';

export const FIELD_HEIGHT = 50;
const MOVE_MS = 50;

/** The wrapper height for a content height, as the phones measure it. */
export function heightForContent(contentHeight: number): number {
  const h = Math.round(contentHeight) + sw(10);
  const target = h > sw(35) && h < sw(90) ? h + sw(15) : h >= sw(90) ? sw(105) : FIELD_HEIGHT;
  return Math.max(sw(35), Math.min(sw(110), target));
}

export interface FieldHeight {
  height: Animated.Value;
  onContentSizeChange: (contentHeight: number, text: string) => void;
  onTextChange: (text: string) => void;
  reset: () => void;
}

export function useFieldHeight(_input: { current: TextInput | null }): FieldHeight {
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
  return {
    height,
    onContentSizeChange: (contentHeight, text) => {
      if (text) moveTo(heightForContent(contentHeight));
    },
    onTextChange: (text) => {
      if (!text) moveTo(FIELD_HEIGHT);
    },
    reset: () => moveTo(FIELD_HEIGHT),
  };
}
