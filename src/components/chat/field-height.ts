/**
 * The message field's height on the phones: it follows the text's content height, between 35
 * and 110 units, back to 50 when emptied or sent.
 */
import type { TextInput } from 'react-native';

import { sw } from '@/src/modules/styles';

import { FIELD_HEIGHT, useMovingHeight, type FieldHeight } from './field-motion';

/** The wrapper height for a content height, as the phones measure it. */
export function heightForContent(contentHeight: number): number {
  const h = Math.round(contentHeight) + sw(10);
  const target = h > sw(35) && h < sw(90) ? h + sw(15) : h >= sw(90) ? sw(105) : FIELD_HEIGHT;
  return Math.max(sw(35), Math.min(sw(110), target));
}

export function useFieldHeight(_input: { current: TextInput | null }): FieldHeight {
  const { height, moveTo } = useMovingHeight();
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
