/*
 * Draws a video's still and opens the player from it. The still's size is read to shape the box,
 * while a press asks the store for the video modal and marks this preview as its opener. The
 * full-screen modal is rendered alongside and reports back when hidden, which clears that mark.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, sw } from '@/src/modules/styles';
import { Path, Svg } from '@/src/modules/vector';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { getTimeString } from '@/src/utils/number';

import { FullscreenVideoModal } from './fullscreen-video-modal';
import type { VideoContent } from './video-content';

export interface VideoPreviewProps {
  content: VideoContent;
  onOpen?: () => void;
  onHide?: () => void;
  testID?: string;
}

/** The picture's own aspect ratio once read; `fallback` until then or when it can't be read. */
export function usePictureAspect(uri: string | undefined, fallback: number): number {
  // The ratio is stored with its address, so a result can be matched to the picture it belongs to.
  const [aspect, setAspect] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    // Cleared on a new `uri` or an unmount, so a late answer for an old picture is dropped.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero height would give an infinite ratio and a zero width a flat box. A 1600 by 900
        // still gives about 1.78.
        if (live && width > 0 && height > 0) setAspect({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // Right after `uri` changes, the state still holds the old picture's ratio; the comparison
  // returns `fallback` until the new one is read.
  return aspect && aspect.uri === uri ? aspect.ratio : fallback;
}

/**
 * A video's still with a play mark and its length; a press opens this video over the whole
 * screen (when no other modal is up) and tells `onOpen`.
 */
export const VideoPreview = memo(function VideoPreview({
  content,
  onOpen,
  onHide,
  testID = 'guides.video-preview',
}: VideoPreviewProps) {
  const dispatch = useAppDispatch();
  const [opened, setOpened] = useState(false);
  const aspectRatio = usePictureAspect(content.preview, 1);
  // A missing length is formatted as 0 seconds.
  const duration = getTimeString(content.duration ?? 0);
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={`${t('GUIDES.SESSION_PAGE.PLAY')}, ${duration}`}
        onPress={() => {
          // The mark is set only if the store accepted the modal, while `onOpen` is called after
          // each press either way.
          if (dispatch(showModal(MODALS.VIDEO_PLAYER))) setOpened(true);
          onOpen?.();
        }}
        style={[styles.box, content.preview ? { aspectRatio } : styles.blank]}
        testID={testID}
      >
        {content.preview ? (
          <Image source={{ uri: content.preview }} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.play}>
          <Svg width={sw(56)} height={sw(56)} viewBox="0 0 56 56">
            <Path d="M28 2a26 26 0 1 0 0 52a26 26 0 1 0 0-52z" fill="rgba(0,0,0,0.45)" />
            <Path d="M22 17l18 11-18 11z" fill={LegacyColors.WHITE} />
          </Svg>
        </View>
        <AppText style={styles.duration}>{duration}</AppText>
      </Pressable>
      <FullscreenVideoModal
        value={content}
        opened={opened}
        onHide={() => {
          // Without this reset, a later opening by another preview would show this video too.
          setOpened(false);
          onHide?.();
        }}
      />
    </>
  );
});

/**
 * With no still to measure, `blank` makes the box twice as wide as high.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: '#000' },
  blank: { aspectRatio: 2 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  duration: {
    position: 'absolute',
    left: sw(10),
    bottom: sw(8),
    color: LegacyColors.WHITE,
    fontSize: fs(13),
    fontWeight: '700',
  },
});
