/**
 * A sign's picture as the compatibility screens draw it: the sign's picture from the icon table
 * the screen names, drawn in a square of `size`; the table's question mark for no sign.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SignIcon, signIconOrQuestion, type SignTable } from '@/src/components/artwork/sign-icons';

export interface SignPictureProps {
  /** A sign id in any case; none (or an unknown one) draws the question mark. */
  sign?: string | null;
  size: number;
  /** The icon table the picture comes from. */
  icons: SignTable;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SignPicture = memo(function SignPicture({
  sign,
  size,
  icons,
  style,
  testID,
}: SignPictureProps) {
  return (
    <SignIcon
      picture={signIconOrQuestion(icons, sign)}
      width={size}
      height={size}
      style={style}
      testID={testID}
    />
  );
});
