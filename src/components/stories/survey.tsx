/*
 * Lays a question card with its answers over the story's media and swaps the open question for the
 * result in place. Which of the two shows depends solely on whether some answer in the `story`
 * prop is marked as chosen. A press just dispatches the answer; the rows change when the store
 * hands down a story with a chosen one. The look of an answered row is worked out by
 * `surveyRowOf`, and this component maps it to colours and marks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Story } from '@/services/stories/types';
import { AppText, useEnglishMark } from '@/src/components/ui/text';
import { useAppDispatch } from '@/src/store/core/hooks';
import { setAnswer } from '@/src/store/stories/thunks';
import { generateAlphabets } from '@/src/utils/text';

import { AnswerMark } from './pictures';
import { surveyRowOf, userAnswerOf } from './survey-results';
import { SurveyTemplate } from './survey-template';

/**
 * Built once at module load and shared by all surveys. Answers take letters by position; one
 * beyond the end of the list gets an empty circle.
 */
const LETTERS = generateAlphabets();

/** A survey of several answers with right and wrong ones; the result shows once answered. */
export function Survey({ story }: { story: Story }) {
  const dispatch = useAppDispatch();
  const englishLabel = useEnglishMark();
  const { answers } = story;
  // Undefined until an answer is chosen. It is the switch for the whole card: rows are pressable
  // without it and locked with it.
  const userAnswer = userAnswerOf(answers);
  return (
    <SurveyTemplate media={story.media}>
      <View style={styles.middle} pointerEvents="box-none">
        <View style={styles.card} testID="stories.survey">
          <View style={styles.header}>
            <AppText font="Philosopher" style={styles.question}>
              {story.question ?? ''}
            </AppText>
          </View>
          <View style={styles.answers}>
            {answers.map((answer, index) => {
              // Null means "not answered yet", which the lines below use for the lock, the colours
              // and the letter. Example with A right, B chosen and wrong, C wrong: A is green and
              // dimmed, B is red at full strength, C keeps the white background, dimmed, with the
              // 'wrong' mark.
              const row = userAnswer ? surveyRowOf(answer, userAnswer) : null;
              return (
                <Pressable
                  key={answer.id}
                  disabled={row !== null}
                  onPress={() => dispatch(setAnswer(story.id, answer.id)).catch(() => undefined)}
                  accessibilityRole="button"
                  accessibilityLabel={answer.answer}
                  {...englishLabel(answer.answer)}
                  accessibilityState={{ disabled: row !== null }}
                  testID={`stories.survey.answer.${answer.id}`}
                  style={[
                    styles.row,
                    row?.mark === 'right' && styles.right,
                    row?.mark === 'chosen-wrong' && styles.wrong,
                    row?.dimmed && styles.dimmed,
                  ]}
                >
                  <View style={styles.circle}>
                    {row ? (
                      <AnswerMark kind={row.mark} size={32} />
                    ) : (
                      <AppText style={styles.letter}>{LETTERS[index] ?? ''}</AppText>
                    )}
                  </View>
                  <AppText style={styles.answer}>{answer.answer}</AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </SurveyTemplate>
  );
}

/**
 * `middle` spans the whole story but is rendered with `box-none`, so touches beside the card pass
 * through it. `right` and `wrong` follow `row` in the style array and so override its white
 * background. The circle's 32 matches the size given to `AnswerMark`, which keeps rows from
 * shifting when letters turn into marks.
 */
const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 52,
  },
  card: { borderRadius: 15, overflow: 'hidden', backgroundColor: '#ffffff' },
  header: { paddingVertical: 18, paddingHorizontal: 16, backgroundColor: '#3b3680' },
  question: { fontSize: 22, fontWeight: '600', color: '#ffffff', textAlign: 'center' },
  answers: { padding: 12, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#b9b6d6',
    padding: 6,
    backgroundColor: '#ffffff',
  },
  right: { backgroundColor: '#c8ecd5' },
  wrong: { backgroundColor: '#f6cfcc' },
  dimmed: { opacity: 0.5 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ecebf7',
  },
  letter: { fontSize: 14, fontWeight: '600', color: '#3b3680' },
  answer: { marginLeft: 10, fontSize: 14, fontWeight: '600', color: '#1c1a3a', flexShrink: 1 },
});
