/*
 * Shows the photo of one hand and falls back to the drawing of the same hand. The address comes
 * from the store and is turned into one for the current platform, and a load error is remembered,
 * then passed on to the parent.
 */
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/src/store/core/hooks';

import { handDrawing } from './art/drawings';
import { localPhotoAddress } from './photo-address';
import { selectPreviewUri } from './store-access';
import type { PalmHand } from './types';

const DRAWINGS = { left: handDrawing('left'), right: handDrawing('right') } as const;

export interface PhotoViewProps {
  hand: PalmHand | string;
  onError?: () => void;
  resizeMode?: 'cover' | 'contain';
}

/** The stored photo of a scanned hand, or the hand drawing when there is none or it fails. */
export const PhotoView = memo(function PhotoView({
  hand,
  onError,
  resizeMode = 'cover',
}: PhotoViewProps) {
  // Any value other than 'right' counts as the left hand.
  const side: PalmHand = hand === 'right' ? 'right' : 'left';
  const uri = useAppSelector((state) => selectPreviewUri(state, side));
  // The address that failed: a new address is tried afresh.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // The same source object is kept while the address stays the same, and an empty address gives no
  // source.
  const source = useMemo(() => (uri ? { uri: localPhotoAddress(uri) } : undefined), [uri]);
  const Drawing = DRAWINGS[side];

  if (!source || failedUri === uri) {
    return (
      <View style={styles.fill} testID={`palm-report.photo.${side}.drawing`}>
        <Drawing width="100%" height="100%" />
      </View>
    );
  }
  return (
    <Image
      testID={`palm-report.photo.${side}`}
      source={source}
      resizeMode={resizeMode}
      style={styles.fill}
      onError={() => {
        // This is the store's address, not the local one, because the check above compares it with
        // the store's.
        setFailedUri(uri);
        onError?.();
      }}
    />
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
