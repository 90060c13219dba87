/*
 * Draws the five pages of the advisors onboarding and collects the answers given on them. Each
 * page reports its opening once through a shared hook and dispatches the same thunk to move on, so
 * no page here names the page that follows it. The skills and questions pages first write their
 * answer to the store with updateData and only then advance. The analysis page has no button: an
 * interval lights its points one by one and then advances by itself. A map at the end ties each
 * step name to its component.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { t, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AskAdvisorForm, QuestionsBlock } from '@/src/components/advisors/tab';
import { AppText, HighLightText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import {
  QUESTION_TYPES,
  START_CHAT_PLACE,
  questionEventParams,
  setStartChatPlaceAction,
  updateData,
  type ChatQuestion,
} from '@/src/store/astrologers';
import { goToNextOnboardingStep } from '@/src/store/astrologers/tab-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { AnimatedNumber, Footer } from './parts';

/** The reading kinds of the skills page, in their order. */
export const SKILLS_IDS = [
  'ASTROLOGY',
  'TAROT',
  'BIRTH',
  'NUMEROLOGY',
  'PALM',
  'AURA',
  'ANY',
] as const;

/**
 * Typed as a record over the ids, so an id added to SKILLS_IDS without a sign here fails the type
 * check instead of showing an empty icon.
 */
const SKILL_ICONS: Readonly<Record<(typeof SKILLS_IDS)[number], string>> = {
  ASTROLOGY: '☉',
  TAROT: '✦',
  BIRTH: '◎',
  NUMEROLOGY: '#',
  PALM: '☰',
  AURA: '✺',
  ANY: '∞',
};

/** The reading kinds of the skills page, in their order, with a sign for each. */
export const SKILLS = SKILLS_IDS.map((id) => ({ id, icon: SKILL_ICONS[id] }));

/**
 * Relationship values that select the first subtitle on the pain page; other values, and a missing
 * one, get the second.
 */
const PARTNER_STATUSES: readonly string[] = ['SINGLE', 'DIFFICULT'];

/**
 * The effect depends on the event name alone. The pages pass constant names, so re-renders caused
 * by typing or ticking do not report the opening again; a name that changed between renders would
 * be reported as a new opening.
 */
function useShown(event: string) {
  useEffect(() => {
    AppAnalytics.track(event);
  }, [event]);
}

/**
 * The glow is positioned absolutely and comes first, so it takes no room in the layout and the
 * glyph is painted over it.
 */
function Art({ glyph }: { glyph: string }) {
  return (
    <View style={styles.art}>
      <View style={styles.glow} />
      <AppText style={styles.artGlyph}>{glyph}</AppText>
    </View>
  );
}

export function Welcome() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useShown('AdvisorsOnb_Welcome_Open');
  return (
    <View style={styles.page} testID="advisors-onb.welcome">
      <View style={styles.body}>
        <Art glyph="✦" />
        <AppText font="Philosopher" style={styles.title} role="heading" aria-level={1}>
          {t('ADVISORS_ONBOARDING.STEPS.WELCOME.TITLE')}
        </AppText>
        <HighLightText style={styles.subtitle} highlightedTextStyle={styles.highlight}>
          {t('ADVISORS_ONBOARDING.STEPS.WELCOME.SUBTITLE')}
        </HighLightText>
      </View>
      <Footer
        onPress={() => {
          // The click is tracked before the dispatch that moves the flow on, so the events of the
          // two pages keep their order.
          AppAnalytics.track('AdvisorsOnb_WelcomeContinue_Click');
          dispatch(goToNextOnboardingStep());
        }}
      />
    </View>
  );
}

export function Pain() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const relationship = useAppSelector((state) => state.profile.profileData.relationship);
  useShown('AdvisorsOnb_Pain_Open');
  // A null or undefined relationship becomes an empty string, which is not in the list: 'SINGLE'
  // gives SUBTITLE-1, while 'MARRIED' or no value at all gives SUBTITLE-2.
  const key = PARTNER_STATUSES.includes(String(relationship ?? '')) ? 'SUBTITLE-1' : 'SUBTITLE-2';
  return (
    <View style={styles.page} testID="advisors-onb.pain">
      <View style={styles.body}>
        <Art glyph="☽" />
        {/* The step has no title: its one statement is its heading. */}
        <HighLightText
          style={styles.subtitle}
          highlightedTextStyle={styles.highlight}
          role="heading"
          aria-level={1}
        >
          {t(`ADVISORS_ONBOARDING.STEPS.PAIN.${key}`)}
        </HighLightText>
      </View>
      <Footer
        onPress={() => {
          AppAnalytics.track('AdvisorsOnb_PainContinue_Click');
          dispatch(goToNextOnboardingStep());
        }}
      />
    </View>
  );
}

export function Skills() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Holds the ticked ids in the order they were tapped, not in the order shown. Nothing has to be
  // ticked: an empty list is stored and the flow still moves on.
  const [selected, setSelected] = useState<string[]>([]);
  useShown('AdvisorsOnb_Skills_Open');
  // Works on the list React hands in rather than on the rendered one, so two quick taps both
  // count. From ['TAROT'], a tap on PALM gives ['TAROT', 'PALM'], and a second tap on TAROT leaves
  // ['PALM']. An id therefore never appears twice.
  const toggle = (id: string) =>
    setSelected((list) => (list.includes(id) ? list.filter((item) => item !== id) : [...list, id]));
  return (
    <View style={styles.page} testID="advisors-onb.skills">
      <ScrollView contentContainerStyle={styles.column}>
        <AppText font="Philosopher" style={styles.title} role="heading" aria-level={1}>
          {t('ADVISORS_ONBOARDING.STEPS.SKILLS.TITLE')}
        </AppText>
        <AppText style={styles.subtitle}>{t('ADVISORS_ONBOARDING.STEPS.SKILLS.SUBTITLE')}</AppText>
        {SKILLS.map(({ id, icon }) => {
          const isSelected = selected.includes(id);
          // The same text is drawn in the row and given as its accessibility label, so the sign
          // and the check mark are not read out as part of the name.
          const label = t(`ADVISORS_ONBOARDING.STEPS.SKILLS.OPTIONS.${id}`);
          return (
            <Pressable
              key={id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              accessibilityLabel={label}
              onPress={() => toggle(id)}
              style={[styles.skill, !isSelected && styles.skillUnselected]}
              testID={`advisors-onb.skill.${id}`}
            >
              <AppText style={styles.skillIcon}>{icon}</AppText>
              <AppText style={styles.skillLabel}>{label}</AppText>
              <View style={[styles.check, isSelected && styles.checkOn]}>
                {isSelected ? <AppText style={styles.checkMark}>✓</AppText> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Footer
        onPress={() => {
          AppAnalytics.track('AdvisorsOnb_SkillsContinue_Click', { skills: selected });
          // Stored before the step changes, so whatever reacts to the new step already finds the
          // chosen skills in the store.
          dispatch(updateData({ skills: selected }));
          dispatch(goToNextOnboardingStep());
        }}
      />
    </View>
  );
}

export function Questions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The draft lives in the page and not in the form, because both the form's own submit and the
  // "Continue" button in the footer need to read it.
  const [text, setText] = useState('');
  useShown('AdvisorsOnb_Questions_Open');

  // Analytics learns whether a typed question was given and its length, never its text.
  const reportTyped = (value: string) =>
    AppAnalytics.track('AdvisorsOnb_Question_Submit', {
      ...questionEventParams(value),
      isQuestion: false,
    });
  // Wraps a typed text in the shape the store expects and marks it as the user's own question, to
  // tell it from a suggested one.
  const typed = (value: string): ChatQuestion => ({
    text: value,
    metadata: { type: QUESTION_TYPES.USER_QUESTION },
  });

  // Path of the form's own send action. The start place and the question are both in the store
  // before the flow advances; advancing first would let the next step run without them.
  const submit = () => {
    reportTyped(text);
    dispatch(setStartChatPlaceAction(START_CHAT_PLACE.TYPING_BEFORE_CHAT));
    dispatch(updateData({ question: typed(text) }));
    dispatch(goToNextOnboardingStep());
  };
  // Path of a tapped suggestion; the draft in the form is ignored. Analytics gets the plain
  // suggestion, which is not the user's own wording, while the stored question has a translated
  // greeting and a space put in front. The spread keeps the suggestion's other fields, such as its
  // metadata.
  const suggest = (question: ChatQuestion) => {
    AppAnalytics.track('AdvisorsOnb_Question_Submit', {
      isQuestion: true,
      question: question.text,
    });
    dispatch(setStartChatPlaceAction(START_CHAT_PLACE.SUGGEST_BEFORE_CHAT));
    dispatch(
      updateData({
        question: { ...question, text: `${t('ASTROLOGIST_CHAT.GREETINGS')} ${question.text}` },
      }),
    );
    dispatch(goToNextOnboardingStep());
  };
  const next = () => {
    // "Continue" works with or without a draft. A non-empty draft is reported and stored just as
    // the form would do it; an empty one sends no question event and stores null, which also
    // replaces a question left in the store from an earlier pass.
    if (text) reportTyped(text);
    AppAnalytics.track('AdvisorsOnb_QuestionsContinue_Click');
    dispatch(updateData({ question: text ? typed(text) : null }));
    dispatch(goToNextOnboardingStep());
  };

  return (
    <View style={styles.page} testID="advisors-onb.questions">
      <ScrollView contentContainerStyle={styles.column}>
        <AppText font="Philosopher" style={styles.title} role="heading" aria-level={1}>
          {t('ADVISORS_ONBOARDING.STEPS.QUESTIONS.TITLE')}
        </AppText>
        <AskAdvisorForm value={text} onTextChange={setText} onSubmit={submit} />
        <QuestionsBlock onPress={suggest} />
      </ScrollView>
      <Footer onPress={next} />
    </View>
  );
}

/**
 * Time shared out among the points, not the full stay on the page: with four points a tick comes
 * every 6500 / 4 = 1625 ms, and a fifth tick moves on, so the page lasts about 8125 ms.
 */
const ANALYSIS_MS = 6500;

/** The analysis points as a list of texts (every language has four). */
function analysisPoints(): string[] {
  // Uses the imported t, since this runs outside the component. The entry is expected to be a
  // list; if the lookup gives anything else, such as a plain string, the page gets no points
  // instead of failing on map.
  const value = t<unknown>('ADVISORS_ONBOARDING.STEPS.ANALYSIS.POINTS');
  return Array.isArray(value) ? value.map(String) : [];
}

/**
 * Runs three independent clocks: the turning ring, the counting number and the interval that
 * lights the points. Only the interval advances the flow; the number's end is merely tracked, so
 * changing its length does not change how long the page stays.
 */
export function Analysis() {
  useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const small = height <= 667;
  // Read once at mount and then kept, so the list under the running interval cannot change. The
  // texts also serve as React keys below and must differ from one another.
  const [points] = useState(analysisPoints);
  const [revealed, setRevealed] = useState(0);
  // The initializer function makes a single animated value for the life of the page; creating it
  // in the render body would reset the ring on every revealed point.
  const [spin] = useState(() => new Animated.Value(0));
  useShown('AdvisorsOnb_Analysis_Open');

  useEffect(() => {
    // One full turn and no loop: 120 / 29.97 is about 4.004 s, and dividing by 0.7 stretches it to
    // about 5720 ms. The ring then rests until the page leaves.
    const animation = Animated.timing(spin, {
      toValue: 1,
      // 120 frames at 29.97 frames a second, played at 0.7 of its speed.
      duration: (120 / 29.97 / 0.7) * 1000,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [spin]);

  useEffect(() => {
    // At least 1, so the division below never divides by zero. With no points there is one tick
    // after 6500 ms, and it advances at once.
    const count = Math.max(points.length, 1);
    // A local counter, because the interval's callback would keep seeing the value of revealed
    // from the render that started it.
    let shown = 0;
    const timer = setInterval(() => {
      if (shown < points.length) {
        shown += 1;
        setRevealed(shown);
        return;
      }
      // Stopped before dispatching: if the page stayed mounted for another tick, the flow would
      // otherwise skip a step.
      clearInterval(timer);
      AppAnalytics.track('AdvisorsOnb_Analysis_Continue');
      dispatch(goToNextOnboardingStep());
    }, ANALYSIS_MS / count);
    // Leaving the page early cancels the interval, so a page that is gone cannot advance the flow.
    return () => clearInterval(timer);
  }, [dispatch, points.length]);

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.page} testID="advisors-onb.analysis">
      <View style={styles.body}>
        <AppText
          font="Philosopher"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={[styles.title, small && styles.titleSmall]}
          role="heading"
          aria-level={1}
        >
          {t('ADVISORS_ONBOARDING.STEPS.ANALYSIS.TITLE')}
        </AppText>
        <View style={styles.loader}>
          <View style={[styles.glow, styles.lightLayer]} />
          <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
          <AnimatedNumber onFinish={() => AppAnalytics.track('AdvisorsOnb_Analysis_Completed')} />
        </View>
        <View style={styles.points}>
          {points.map((point, index) => {
            // The comparison includes equality, so the first point is lit from the start, with
            // revealed at 0. Of four points, the tick that sets revealed to 1 lights the second
            // and the one that sets it to 3 lights the last.
            const done = revealed >= index;
            return (
              <View
                key={point}
                style={styles.point}
                testID={done ? `advisors-onb.point.${index}.done` : undefined}
              >
                <View style={[styles.pointDot, done && styles.pointDotDone]} />
                <AppText
                  style={[
                    styles.pointText,
                    small && styles.pointTextSmall,
                    done && styles.pointTextDone,
                  ]}
                >
                  {point}
                </AppText>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The keys are step names. ANALYSIS has to keep the spelling used in
 * ONBOARDING_PAGES_WITHOUT_DOTS, or that page would be counted among the dots.
 */
export const ONBOARDING_PAGES = {
  WELCOME: Welcome,
  PAIN: Pain,
  SKILLS: Skills,
  QUESTIONS: Questions,
  ANALYSIS: Analysis,
} as const;

/**
 * Round shapes use a radius of half their side, so both numbers must change together. The ring's
 * transparent top edge is what makes its turning visible; with a full border the rotation could
 * not be seen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(24),
    gap: paddingVertical(16),
  },
  column: { paddingHorizontal: paddingHorizontal(20), paddingTop: paddingVertical(30), gap: 12 },
  art: { width: sw(230), height: sw(200), alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: sw(180),
    height: sw(180),
    borderRadius: sw(90),
    backgroundColor: LegacyColors.AQUA_015,
  },
  artGlyph: { fontSize: fs(90), color: LegacyColors.GOLDEN },
  title: {
    fontSize: fs(28),
    fontWeight: '700',
    color: LegacyColors.WHITE,
    textAlign: 'center',
  },
  titleSmall: { fontSize: fs(24) },
  subtitle: { fontSize: fs(16), color: LegacyColors.WHITE, opacity: 0.85, textAlign: 'center' },
  highlight: { color: LegacyColors.GOLDEN },
  skill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: paddingHorizontal(14),
    paddingVertical: paddingVertical(12),
    borderRadius: sw(14),
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  skillUnselected: { borderWidth: 1, borderColor: LegacyColors.GOLDEN },
  skillIcon: { width: sw(24), fontSize: fs(20), color: LegacyColors.GOLDEN, textAlign: 'center' },
  skillLabel: { flex: 1, fontSize: fs(15), color: LegacyColors.WHITE },
  check: {
    width: sw(22),
    height: sw(22),
    borderRadius: sw(11),
    borderWidth: 1,
    borderColor: LegacyColors.WHITE_03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: LegacyColors.AQUA, borderColor: LegacyColors.AQUA },
  checkMark: { color: LegacyColors.DARK_BLUE_GREY_2, fontSize: fs(13), fontWeight: '700' },
  loader: { width: sw(240), height: sw(192), alignItems: 'center', justifyContent: 'center' },
  lightLayer: { opacity: 0.6 },
  ring: {
    position: 'absolute',
    width: sw(150),
    height: sw(150),
    borderRadius: sw(75),
    borderWidth: 3,
    borderColor: LegacyColors.AQUA,
    borderTopColor: 'transparent',
  },
  points: { alignSelf: 'stretch', gap: 10 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pointDot: {
    width: sw(10),
    height: sw(10),
    borderRadius: sw(5),
    borderWidth: 1,
    borderColor: LegacyColors.AQUA,
  },
  pointDotDone: { backgroundColor: LegacyColors.AQUA },
  pointText: { fontSize: fs(15), color: LegacyColors.WHITE, opacity: 0.5 },
  pointTextSmall: { fontSize: fs(13) },
  pointTextDone: { opacity: 1 },
});
