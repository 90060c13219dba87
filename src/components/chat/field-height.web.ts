/**
 * The message field's height on the web: the text area is sized to its text on the next frame
 * (at most 90 px), and the wrapper follows it between 35 and 110 units, back to 50 when emptied
 * or sent.
 */
import type { TextInput } from 'react-native';

import { sw } from '@/src/modules/styles';

import { FIELD_HEIGHT, useMovingHeight, type FieldHeight } from './field-motion';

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

export function useFieldHeight(input: { current: TextInput | null }): FieldHeight {
  const { height, moveTo } = useMovingHeight();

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
