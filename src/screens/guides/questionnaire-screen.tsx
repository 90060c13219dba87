/*
 * Walks through a guide's survey with a single `ChoiceState`: step 0 asks for the survey type, and
 * step n shows question n of the list that type selects. Taps go through `tapAnswer`, which
 * changes the choice but not the step; the bottom button moves on or finishes. The last step and a
 * confirmed skip both end in `finish`, so the passed mark and the handover happen the same way on
 * either path.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { GuideQuestion } from '@/services/guides/types';
import { AnswerItem, SkipSurveyModal } from '@/src/components/guides';
import { Button } from '@/src/components/ui/button';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { back, replace, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectGuideById, setSurveyPassed } from '@/src/store/guides';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { selectProfileData } from '@/src/store/profile/selectors';
import { formatTextWithoutTags } from '@/src/utils/text';

import {
  isLastStep,
  isMultiSelect,
  questionList,
  tapAnswer,
  type ChoiceState,
} from './questionnaire-steps';

export interface QuestionnaireScreenProps {
  route: { params?: { guideId?: string | number } };
}

/**
 * `fullSurvey` is false until the in-depth answer is tapped, so the question list starts out as
 * the express one.
 */
const START: ChoiceState = { step: 0, chosen: [], fullSurvey: false };

/**
 * Builds the type choice in the shape of a guide question, so the same markup and `AnswerItem`
 * render it. The ids matter: `tapAnswer` reads id 1 as in-depth. Order 0 hides the step counter,
 * and `multi_select` '0' makes it a single choice.
 */
function typeChoice(name: string): GuideQuestion {
  return {
    order: 0,
    text: t('QUESTIONNAIRE.TYPE_CHOICE.TEXT', { name }),
    description: t('QUESTIONNAIRE.TYPE_CHOICE.DESCRIPTION'),
    answers: [
      { id: 0, text: t('QUESTIONNAIRE.TYPE_CHOICE.EXPRESS') },
      { id: 1, text: t('QUESTIONNAIRE.TYPE_CHOICE.IN_DEPTH') },
    ],
    multi_select: '0',
  };
}

/**
 * The questionnaire before a guide's first session: the choice of an express or in-depth survey,
 * then one question per step. Finishing or skipping marks the guide's survey as passed and hands
 * over to the plan generation. The answers are not kept.
 */
export function QuestionnaireScreen({ route }: QuestionnaireScreenProps) {
  const dispatch = useAppDispatch();
  const guideId = String(route.params?.guideId ?? '');
  const guide = useAppSelector((state) => selectGuideById(state, guideId));
  const profile = useAppSelector(selectProfileData);
  const [state, setState] = useState<ChoiceState>(START);
  const name = typeof profile?.name === 'string' ? profile.name : '';
  // Derived again on each render, so tapping the other survey type at step 0 changes the list, and
  // with it the last step, at once.
  const questions = questionList(guide, state.fullSurvey);
  // Step 0 is not in `questions`, hence the shift by one: step 1 shows index 0. If the list has no
  // entry there, `question` is undefined and the screen shows no answers.
  const question = state.step === 0 ? typeChoice(name) : questions[state.step - 1];
  const answers = question?.answers ?? [];
  const grid = answers.length > 4;
  // With an express list of 3 questions, step 3 is the last. With an empty list, step 0 is already
  // the last, so the button finishes straight from the type choice.
  const last = isLastStep(state, questions);
  const params = { guide: guide?.short_name };

  // The passed mark is dispatched before the screen is replaced, because `shouldRedirect` sends a
  // guide without that mark or a completed session back here when its other conditions hold.
  // Emptying the choice then disables the button, should this screen still be rendered.
  const finish = () => {
    dispatch(setSurveyPassed(guideId));
    replace(routeNames.GUIDES_MAGIC_SCREEN, { guideId });
    setState((s) => ({ ...s, chosen: [] }));
  };

  const onNext = () => {
    if (last) {
      AppAnalytics.trackEvent('Guides_PreparePlan', 'Click', params);
      finish();
      return;
    }
    // The survey type is reported when the user leaves step 0 rather than on the tap, so changing
    // between the two answers first sends a single event.
    if (state.step === 0) {
      AppAnalytics.trackEvent(
        `Guides_${state.fullSurvey ? 'InDepth' : 'Express'}`,
        'Click',
        params,
      );
    }
    // The choice must be emptied along with the step: `chosen` holds bare answer ids, so an id
    // left over could mark an answer of the next question. It also keeps the button disabled until
    // that question is answered.
    setState((s) => ({ ...s, step: s.step + 1, chosen: [] }));
  };

  // Asks for confirmation and changes nothing yet; the survey counts as passed once the modal's
  // `submit` below runs.
  const onSkip = () => {
    AppAnalytics.trackEvent('Guides_Skip', 'Click', params);
    dispatch(showModal(MODALS.SKIP_SURVEY));
  };

  return (
    <SafeAreaView style={styles.screen} testID="guides.questionnaire">
      <Header title={guide?.short_name ?? ''} backPress={back} skipButton skipPress={onSkip} />
      <ScrollView contentContainerStyle={styles.body}>
        {question && question.order !== 0 ? (
          <AppText style={styles.step} testID="guides.questionnaire.step">
            {t('QUESTIONNAIRE.STEPS', { step: question.order, steps: questions.length })}
          </AppText>
        ) : null}
        <AppText style={styles.text} role="heading" aria-level={2}>
          {formatTextWithoutTags(question?.text)}
        </AppText>
        {question?.description ? (
          <AppText style={styles.description}>
            {formatTextWithoutTags(question.description)}
          </AppText>
        ) : null}
        <View
          style={grid ? styles.grid : styles.column}
          role={isMultiSelect(question) && state.step > 0 ? 'group' : 'radiogroup'}
        >
          {answers.map((answer) => (
            <AnswerItem
              key={answer.id}
              id={answer.id}
              text={answer.text}
              active={state.chosen.includes(answer.id)}
              grid={grid}
              multi={state.step > 0 && isMultiSelect(question)}
              onPress={(id) => setState((s) => tapAnswer(s, question, id))}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <LinearGradient
          colors={[LegacyColors.BOTTOM_GRADIENT[0], LegacyColors.BOTTOM_GRADIENT[1]]}
          style={styles.fade}
          pointerEvents="none"
        />
        <View style={styles.button}>
          <Button
            testID="guides.questionnaire.next"
            title={last ? t('QUESTIONNAIRE.PREPARE') : t('QUESTIONNAIRE.NEXT')}
            disabled={state.chosen.length === 0}
            onPress={onNext}
          />
        </View>
      </View>
      <SkipSurveyModal
        submit={() => {
          // Reported apart from `Guides_Skip`, so opening the modal and confirming it can be told
          // apart.
          AppAnalytics.trackEvent('Guides_SkipYes', 'Click', params);
          finish();
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The body's bottom padding of 170 exceeds the 150 height of the fade, so the last answer can be
 * scrolled clear of the gradient and the button laid over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: paddingHorizontal(16), paddingBottom: 170 },
  step: { color: LegacyColors.AQUA, fontSize: fs(14), fontWeight: '600', marginTop: 8 },
  text: {
    color: LegacyColors.BEIGE,
    fontSize: fs(22),
    fontWeight: '700',
    marginTop: paddingVertical(10),
  },
  description: { color: LegacyColors.BEIGE, fontSize: fs(14), marginTop: paddingVertical(8) },
  column: { marginTop: paddingVertical(24) },
  grid: {
    marginTop: paddingVertical(24),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  button: { width: '75%', marginBottom: paddingVertical(24) },
});
