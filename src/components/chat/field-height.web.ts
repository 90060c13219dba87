/**
 * The message field's height on the web: the text area is sized to its text on the next frame
 * (at most 90 px), and the wrapper follows it between 35 and 110 units, back to 50 when emptied
 * or sent.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, type TextInput } from 'react-native';

import { sw } from '@/src/modules/styles';

export const FIELD_HEIGHT = 50;
const MOVE_MS = 50;
const MAX_AREA = 90;
const MIN_AREA = 18;
const WRAPPER_PADDING = 32;

export function heightForContent(contentHeight: number): number {
  return Math.max(
    sw(35),
    Math.min(sw(110), Math.max(FIELD_HEIGHT, contentHeight + WRAPPER_PADDING)),
  );
}

type Area = HTMLTextAreaElement;

export interface FieldHeight {
  height: Animated.Value;
  onContentSizeChange: (contentHeight: number, text: string) => void;
  onTextChange: (text: string) => void;
  reset: () => void;
}

export function useFieldHeight(input: { current: TextInput | null }): FieldHeight {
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

  const area = () => input.current as unknown as Area | null;
  const resize = () =>
    requestAnimationFrame(() => {
      const node = area();
      if (!node?.style) return;
      node.style.height = '0px';
      const fitted = Math.min(MAX_AREA, node.offsetHeight - node.clientHeight + node.scrollHeight);
      node.style.height = `${fitted}px`;
      moveTo(heightForContent(fitted));
    });
  const shrink = () =>
    requestAnimationFrame(() => {
      const node = area();
      if (!node?.style) return;
      node.style.height = '0px';
      node.style.height = `${Math.max(MIN_AREA, node.scrollHeight)}px`;
    });

  return {
    height,
    onContentSizeChange: () => undefined,
    onTextChange: (text) => {
      if (text) {
        resize();
      } else {
        moveTo(FIELD_HEIGHT);
        shrink();
      }
    },
    reset: () => {
      moveTo(FIELD_HEIGHT);
      shrink();
    },
  };
}
