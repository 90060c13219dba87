import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VideoPreview, videoContent } from '@/src/components/guides/video';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';

import { SessionRating } from './player-footer';
import { PlayerFrame } from './player-frame';
import type { PlayerProps } from './types';

/** The video of a video entry: its first content entry's record. */
export function sessionVideo(content: unknown) {
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  return videoContent((first as { content?: unknown }).content);
}

/**
 * The video format: the title and the video's preview; the video plays over the whole screen,
 * its closing asks for the rating, and a session not completed yet can be completed once its
 * video has been opened and closed in this visit.
 */
export function VideoSession({ handlePress, ...frame }: PlayerProps) {
  const { session } = frame;
  const dispatch = useAppDispatch();
  const [videoClosed, setVideoClosed] = useState(false);
  const video = sessionVideo(session.content);
  const completed = session.is_completed === true;
  return (
    <PlayerFrame
      {...frame}
      canComplete={videoClosed || completed}
      onComplete={() => handlePress()}
      testID="guides.video"
    >
      <View style={styles.main}>
        <ScrollView contentContainerStyle={styles.body}>
          <AppText font="Philosopher" style={styles.name} role="heading" aria-level={2}>
            {session.name}
          </AppText>
          {video ? (
            <VideoPreview
              content={video}
              onOpen={() => setVideoClosed(false)}
              onHide={() => {
                setVideoClosed(true);
                dispatch(showModal(MODALS.RATE_SESSION));
              }}
            />
          ) : null}
        </ScrollView>
        <SessionRating session={session} />
      </View>
    </PlayerFrame>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  body: {
    paddingHorizontal: paddingHorizontal(16),
    gap: paddingVertical(20),
    paddingBottom: paddingVertical(20),
  },
  name: { color: LegacyColors.BEIGE, fontSize: fs(28), marginTop: paddingVertical(20) },
});
