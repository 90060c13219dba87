/*
 * Shows a survey question over the story's media, with either tappable answers or the vote shares
 * beneath it. There is no local state: a tap dispatches setAnswer, and the results replace the
 * buttons once the story passed in carries the user's answer. The shares, the highlight and the
 * bar's width and side all come from binaryResults, so this code only lays them out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Story } from '@/services/stories/types';
import { AppText, useEnglishMark } from '@/src/components/ui/text';
import { useAppDispatch } from '@/src/store/core/hooks';
import { setAnswer } from '@/src/store/stories/thunks';

import { binaryResults, userAnswerOf } from './survey-results';
import { SurveyTemplate } from './survey-template';

/**
 * White text is for the highlighted share, which lies over the violet bar; the other share is
 * violet on the white box.
 */
const HIGHLIGHT = '#ffffff';
const VIOLET = '#5550a9';

/** A two-answer survey: the answers side by side, then each one's share of the votes. */
export function BinarySurvey({ story }: { story: Story }) {
  const dispatch = useAppDispatch();
  const englishLabel = useEnglishMark();
  const { answers } = story;
  // Read from the answers themselves, so a story answered earlier opens directly on its results.
  const answered = userAnswerOf(answers) !== undefined;
  // Null doubles as the switch between the two layouts below.
  const results = answered ? binaryResults(answers) : null;
  // Counts of 3 and 2 give a bar 60% wide, anchored left under the first answer. The bar precedes
  // the shares in the tree, so their text is painted over it. A rejected setAnswer is swallowed in
  // onPress, which keeps it from surfacing as an unhandled rejection. The box-none wrapper takes
  // no touches itself, only its children do.
  return (
    <SurveyTemplate media={story.media}>
      <View style={styles.bottom} pointerEvents="box-none" testID="stories.binary-survey">
        <AppText font="Philosopher" style={styles.question}>
          {story.question ?? ''}
        </AppText>
        {results ? (
          <View style={styles.results} testID="stories.binary-survey.results">
            <View
              style={[
                styles.bar,
                { width: `${results.barPercent}%` },
                results.barFromLeft ? styles.barLeft : styles.barRight,
                results.totalVoters === 0 && styles.barRound,
              ]}
            >
              <LinearGradient
                colors={['#7a73e0', '#5550a9']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
            </View>
            {results.shares.map(({ answer, percent, highlighted }) => (
              <View
                key={answer.id}
                style={styles.share}
                testID={`stories.binary-survey.share.${answer.id}`}
              >
                <AppText style={[styles.shareLabel, { color: highlighted ? HIGHLIGHT : VIOLET }]}>
                  {answer.answer.toUpperCase()}
                </AppText>
                <AppText style={[styles.percent, { color: highlighted ? HIGHLIGHT : VIOLET }]}>
                  {`${percent}%`}
                </AppText>
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.choices}>
            {answers.map((answer, index) => (
              <Pressable
                key={answer.id}
                onPress={() => dispatch(setAnswer(story.id, answer.id)).catch(() => undefined)}
                accessibilityRole="button"
                accessibilityLabel={answer.answer}
                {...englishLabel(answer.answer)}
                testID={`stories.binary-survey.answer.${answer.id}`}
                style={[styles.choice, index > 0 && styles.divided]}
              >
                <AppText style={styles.choiceText}>{answer.answer}</AppText>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </SurveyTemplate>
  );
}

/**
 * The bar's 4-point inset matches the padding of the results box, and only its outer corners are
 * rounded. With no voters, barRound comes last in the style list: it pins both edges, unsets the
 * percentage width and rounds all four corners.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 52, right: 52, bottom: 80 },
  question: { fontSize: 26, fontWeight: '600', color: '#ffffff', textAlign: 'center' },
  choices: {
    marginTop: 26,
    flexDirection: 'row',
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  choice: { flex: 1, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#8f8bc4' },
  choiceText: { fontSize: 16, fontWeight: '600', color: '#1c1a3a', textAlign: 'center' },
  results: {
    marginTop: 26,
    flexDirection: 'row',
    borderRadius: 15,
    padding: 4,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  bar: { position: 'absolute', top: 4, bottom: 4, overflow: 'hidden' },
  barLeft: { left: 4, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  barRight: { right: 4, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  barRound: { left: 4, right: 4, width: undefined, borderRadius: 12 },
  share: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  shareLabel: { fontSize: 12, fontWeight: '600' },
  percent: { fontSize: 32, fontWeight: '700' },
});
