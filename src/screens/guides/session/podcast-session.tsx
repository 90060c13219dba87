import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AudioPlayer, isRatingDue, reachedHalf } from '@/src/components/guides-player';
import { Header } from '@/src/components/header';
import { LegacyColors } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';

import { PlayerFooter, SessionRating } from './player-footer';
import { SessionStarsTitle } from './session-stars';
import { SkipControl } from './skip-control';
import type { PlayerProps } from './types';

/**
 * The podcast format: the voice track over background music, completion offered once half of
 * the track has been heard (or it has played to its end), and the rating asked for near the
 * end (not before the half), once a visit, beside the player rather than over it.
 */
export function PodcastSession({
  title,
  session,
  handlePress,
  handleSkip,
  onBackPress,
  guideName,
}: PlayerProps) {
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
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="guides.podcast">
      <Header
        title={title}
        backPress={onBackPress}
        skipButton={session.is_completed !== true ? <SkipControl onPress={handleSkip} /> : false}
      />
      <View style={styles.body}>
        <SessionStarsTitle title={session.name} />
        <SessionRating session={session} />
      </View>
      <AudioPlayer audioContent={session.content} onProgress={onProgress} onFinished={onFinished} />
      <PlayerFooter
        title={title}
        session={session}
        guideName={guideName}
        canComplete={canFinish || isFinished}
        onComplete={() => handlePress()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: { flex: 1, justifyContent: 'center' },
});
