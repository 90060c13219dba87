import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioPlayer, isRatingDue, reachedHalf } from '@/src/components/guides/player';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';

import { SessionRating } from './player-footer';
import { PlayerFrame } from './player-frame';
import { SessionStarsTitle } from './session-stars';
import type { PlayerProps } from './types';

/**
 * The podcast format: the voice track over background music, completion offered once half of
 * the track has been heard (or it has played to its end), and the rating asked for near the
 * end (not before the half), once a visit, beside the player rather than over it.
 */
export function PodcastSession({ handlePress, ...frame }: PlayerProps) {
  const { session } = frame;
  const dispatch = useAppDispatch();
  const [canFinish, setCanFinish] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  const rateAsked = useRef(false);

  const onProgress = useCallback(
    (position: number, length: number) => {
      setCanFinish(reachedHalf(position, length));
      if (!rateAsked.current && isRatingDue(position, length)) {
        rateAsked.current = true;
        dispatch(showModal(MODALS.RATE_SESSION));
      }
    },
    [dispatch],
  );
  const onFinished = useCallback(() => setIsFinished(true), []);

  return (
    <PlayerFrame
      {...frame}
      canComplete={canFinish || isFinished}
      onComplete={() => handlePress()}
      testID="guides.podcast"
    >
      <View style={styles.body}>
        <SessionStarsTitle title={session.name} />
        <SessionRating session={session} />
      </View>
      <AudioPlayer audioContent={session.content} onProgress={onProgress} onFinished={onFinished} />
    </PlayerFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
