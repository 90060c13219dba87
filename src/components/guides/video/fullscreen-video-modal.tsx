/*
 * Plays a video over the whole screen and tells its owner when it has been hidden. It shows while
 * the store has the video modal active and the owner's `opened` flag is true. The cross and Escape
 * only dispatch the close; the resulting change of visibility is what triggers `onHide`.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { CloseButton } from '@/src/components/ui/button';
import { Sheet } from '@/src/components/ui/sheet';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { DEFAULT_HEADER_OFFSET, paddingHorizontal, sw } from '@/src/modules/styles';
import { ContainedVideo } from '@/src/modules/video';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

import type { VideoContent } from './video-content';

const CROSS = require('@/assets/icons/close.png');

export interface FullscreenVideoModalProps {
  value: VideoContent;
  /** Shows only while true besides the video modal being active (the preview that opened it). */
  opened?: boolean;
  /** Called once the modal has gone. */
  onHide?: () => void;
}

/**
 * The video over the whole screen on a black ground, with the player's own controls, fitted
 * inside; it plays as it opens. Only its cross closes it.
 */
export const FullscreenVideoModal = memo(function FullscreenVideoModal({
  value,
  opened = true,
  onHide,
}: FullscreenVideoModalProps) {
  const dispatch = useAppDispatch();
  // Several previews may each mount this modal under the same store id; `opened` keeps all but the
  // one pressed hidden.
  const visible = useModalIsVisible(MODALS.VIDEO_PLAYER) && opened;
  // Starts at the current visibility, so mounting hidden doesn't count as a hide.
  const wasVisible = useRef(visible);
  const hide = useRef(onHide);
  // Runs after each render and stands before the visibility effect, so that one calls the newest
  // `onHide` without having it as a dependency.
  useEffect(() => {
    hide.current = onHide;
  });
  // Fires only on the change from shown to hidden, however the modal came to close.
  useEffect(() => {
    if (wasVisible.current && !visible) hide.current?.();
    wasVisible.current = visible;
  }, [visible]);

  // The player is mounted only while visible, so hiding removes it. If `video` isn't a string, the
  // black ground and the cross still show.
  return (
    <Sheet
      onEscape={() => dispatch(closeCurrentModal())}
      visible={visible}
      animation="fade"
      dim="#000"
      style={styles.sheet}
      testID="guides.video-modal"
      label={t('GUIDES.SESSION_PAGE.VIDEO')}
    >
      <View style={styles.top}>
        <CloseButton
          testID="guides.video-modal.close"
          source={CROSS}
          accessibilityLabel={t('SETTINGS.CLOSE')}
          onPress={() => dispatch(closeCurrentModal())}
          iconStyle={styles.crossIcon}
          style={styles.cross}
        />
      </View>
      {visible && typeof value.video === 'string' ? (
        <ContainedVideo
          uri={value.video}
          style={styles.video}
          accessibilityLabel={t('GUIDES.SESSION_PAGE.VIDEO')}
          testID="guides.video-modal.video"
        />
      ) : null}
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#000' },
  top: {
    paddingTop: DEFAULT_HEADER_OFFSET,
    alignItems: 'flex-end',
    paddingHorizontal: paddingHorizontal(16),
  },
  cross: { padding: sw(10) },
  crossIcon: { width: sw(18), height: sw(18) },
  video: { flex: 1, width: '100%' },
});
