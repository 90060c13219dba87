import { StyleSheet, View } from 'react-native';

import { PhotoView } from '@/src/components/palm-report/photo-view';
import { AppText } from '@/src/components/text';
import { useAppSelector } from '@/src/store/hooks';
import { selectPalmReport, selectPreviewURI } from '@/src/store/palm-reading/selectors';

/**
 * The left-hand photo over the palm report's cover, once the left report exists and its photo is
 * on the device; nothing otherwise.
 */
export function PhotoPalmView() {
  const created = useAppSelector((state) => !!selectPalmReport(state, 'left')?.created_at);
  const preview = useAppSelector((state) => selectPreviewURI(state, 'left'));
  if (!created || !preview) return null;
  return (
    <View pointerEvents="none" style={styles.portrait} testID="personal-reports.palm-photo">
      <PhotoView hand="left" resizeMode="cover" />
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
