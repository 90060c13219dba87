/*
 * Renders an article session as one scrolling page and turns the scroll offset into the progress
 * shown in its header. Scroll events go through readingProgress into local state, which re-renders
 * the header. A star press dispatches the rating straight to the store, while completing and
 * skipping are handed to the callbacks from the props. The journal is mounted beside the page from
 * the start and receives the same session, guide name and title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localization';
import { CompleteButton, ProgressHeader } from '@/src/components/guides/session-controls';
import { ArticleContent, type ArticleBlock } from '@/src/components/ui/article-content';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { RateStars } from '@/src/components/ui/rate-stars';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { rateSession } from '@/src/store/guides/thunks';

import { Journal } from './journal';
import { readingProgress } from './reading';
import type { PlayerProps } from './types';

/**
 * Read once when the module loads, so the width derived from it in the styles does not follow a
 * later rotation or resize. A 400-point window gives the name 400 * 0.8 = 320 points.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The article format: the blocks, a reading-progress header, the rating card and completion. */
export function Article({
  title,
  session,
  handlePress,
  handleSkip,
  onBackPress,
  guideName,
}: PlayerProps) {
  const dispatch = useAppDispatch();
  // Holds the result of readingProgress, not a pixel offset. It starts at 0 and changes when a
  // scroll event arrives.
  const [scrollPosition, setScrollPosition] = useState(0);
  // Content that is not an array renders nothing. The check has to stay below the hooks, because
  // React needs them to run in the same order on each render.
  if (!Array.isArray(session.content)) return null;
  // The check above establishes an array and no more; the shape of the blocks inside rests on this
  // cast.
  const content = session.content as ArticleBlock[];

  // Both flags are compared with true, so a null or missing is_completed still shows the skip
  // control, and a null or missing has_feedback still shows the complete control. The complete
  // press is wrapped in a function so that handlePress gets no argument: the chat format uses that
  // parameter to pass a callback.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="guides.article">
      <ProgressHeader
        title={title}
        percents={scrollPosition}
        withoutAnimation
        backPress={onBackPress}
        skipButton={session.is_completed !== true}
        skipPress={handleSkip}
      />
      <FullScrollView
        testID="guides.article.body"
        onScroll={({ nativeEvent }) =>
          setScrollPosition(
            readingProgress(
              nativeEvent.contentOffset.y,
              nativeEvent.contentSize.height,
              nativeEvent.layoutMeasurement.height,
            ),
          )
        }
      >
        <View style={styles.body}>
          {/* Under the screen's title (the header's "Introduction" or "Session n"). */}
          <AppText font="Philosopher" style={styles.name} role="heading" aria-level={2}>
            {session.name}
          </AppText>
          <ArticleContent content={content} headingLevel={3} />
          <LinearGradient
            colors={[
              LegacyColors.DARK_GREY_BLUE_60_GRADIENT[0],
              LegacyColors.DARK_GREY_BLUE_60_GRADIENT[1],
            ]}
            style={styles.rate}
            testID="guides.article.rate"
          >
            <AppText style={styles.rateText}>{t('GUIDES.SESSION_PAGE.RATE_US')}</AppText>
            <RateStars
              count={5}
              label={t('GUIDES.SESSION_PAGE.RATE_US')}
              value={session.user_rank ?? undefined}
              onRatePress={(stars) => {
                // The rating is sent without waiting. The empty catch keeps a failed request from
                // becoming an unhandled rejection, and the reader sees no error.
                dispatch(rateSession(session.id, stars)).catch(() => undefined);
              }}
            />
          </LinearGradient>
          {session.has_feedback === true ? null : (
            <CompleteButton session={session} title={title} onPress={() => handlePress()} />
          )}
        </View>
      </FullScrollView>
      <Journal session={session} guideName={guideName} title={title} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: {
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: paddingVertical(40),
    gap: paddingVertical(16),
  },
  name: {
    color: LegacyColors.BEIGE,
    fontSize: fs(28),
    width: WINDOW_WIDTH * 0.8,
    marginTop: paddingVertical(16),
  },
  rate: { borderRadius: 15, padding: paddingHorizontal(16), gap: paddingVertical(12) },
  rateText: { color: LegacyColors.BEIGE, fontSize: fs(16), textAlign: 'center' },
});
