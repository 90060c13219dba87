import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { localPhotoAddress } from '@/src/components/palm-reading/report/photo-address';
import { AppText } from '@/src/components/ui/text';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectPalmReport, selectPreviewURI } from '@/src/store/palm-reading/selectors';

/**
 * The left-hand photo over the palm report's cover, once the left report exists and its photo is
 * on the device; nothing otherwise (or when the photo fails to load). A plain picture, so the
 * lists that show it do not bring the palm report's drawings along.
 */
export function PhotoPalmView() {
  const created = useAppSelector((state) => !!selectPalmReport(state, 'left')?.created_at);
  const preview = useAppSelector((state) => selectPreviewURI(state, 'left'));
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!created || !preview || failed === preview) return null;
  return (
    <View pointerEvents="none" style={styles.portrait} testID="personal-reports.palm-photo">
      <Image
        testID="personal-reports.palm-photo.image"
        source={{ uri: localPhotoAddress(preview) }}
        resizeMode="cover"
        style={styles.photo}
        onError={() => setFailed(preview)}
      />
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>PDF</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  portrait: {
    position: 'absolute',
    left: 10,
    top: 6,
    width: 28,
    height: 36,
    borderRadius: 4,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 2,
    borderTopLeftRadius: 3,
    backgroundColor: '#d9443a',
  },
  badgeText: { fontSize: 7, color: '#ffffff' },
});
