/**
 * The advisors' thunks: the start-up once per run with the suggested questions, the first-session
 * templates, the advisor onboarding's start and completion, the catalog draws, the services, and
 * (from `chat-thunks`) every chat thunk.
 */
import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  getAstrologerServices,
  getAstrologersProfiles,
  getAstrologersSuggests,
} from '@/services/astrologers/api';
import type { AdvisorServiceRow, SuggestsReply } from '@/services/astrologers/types';
import { isStandalone } from '@/src/modules/pwa';
import { dayjs } from '@/src/utils/date';
import { shuffle } from '@/src/utils/random';
import { isRecord } from '@/src/utils/record';

import { setCategories, setPreviousDateForSevenDays, setPreviousDateForThreeDays } from './catalog';
import { countUnreadMessages, getLastMessages } from './chat-thunks';
import { DEFAULT_ASTROLOGIST_INFO, QUESTION_TYPES, QUESTIONS_CATEGORY_ALL } from './constants';
import {
  setAstrocartographyEnabled,
  setAstrologers,
  setAstrologistAction,
  setLastConnectedAstrologer,
  setPalmOnChatStart,
  setQuestionsAction,
} from './core';
import type { QuestionsByCategory } from './core';
import { setAdvisorsOnboardingCompleted, setOnboardingFlow, setOnboardingStep } from './onboarding';
import { selectAdvisorLeftPalmReport } from './palm';
import { getActiveAdvisors, getLastConnectedAstrologer } from './selectors';
import { setServices } from './services';
import type { AdvisorService, AstrologerProfile, ChatQuestion, QuestionsCategory } from './types';
import type { AppThunk, RootState, StoreExtra } from '../core/types';
import { setUserParams } from '../profile/thunks';
import {
  FIRST_SESSION_TEMPLATES,
  selectAdvisorsOnboardingFlow,
  selectAdvisorsServicesConfig,
  selectAdvisorsSuggests,
  selectPalmDuringChat,
  selectUseFirstSessionTemplate,
  selectWhereNavigateAfterOnboarding,
  selectWhereNavigateAfterOnboardingPWA,
} from '../remote-config/selectors';

export * from './chat-thunks';

function userParamsOf(state: RootState) {
  return (state.profile.profileData.userParams ?? {}) as Record<string, unknown>;
}

/**
 * Completes the advisors onboarding once: reports it (unless told not to), marks it in the
 * user's parameters and in the slice. Does nothing when it is already completed.
 */
export const setCompleted =
  (track = true): AppThunk =>
  (dispatch, getState) => {
    if (getState().astrologers.onboarding.isCompleted) return;
    if (track) AppAnalytics.track('AdvisorsOnb_Completed');
    // Merged into the profile at once and sent to the server without waiting.
    void dispatch(setUserParams({ is_advisor_onboarding_completed: true }));
    dispatch(setAdvisorsOnboardingCompleted());
  };

// ── First-session templates ─────────────────────────────────────────────────────────────────

const templateOf = (value: string) => value.toLowerCase();

/** The first chat starts with the palm-reading template, unless the user has had it. */
export { isAdvisorPalmReadingFirstSessionEnabled } from '../palm-reading/advisor-hand-over';

/**
 * Marks the palm-reading first session as used; when the left-hand report exists, the next chat
 * start opens with it (true).
 */
export const initAdvisorFirstSessionPalmReading = (): AppThunk<boolean> => (dispatch, getState) => {
  void dispatch(setUserParams({ is_advisor_palm_reading_completed: true }));
  if (!selectAdvisorLeftPalmReport(getState())?.created_at) return false;
  dispatch(setPalmOnChatStart(true));
  return true;
};

/** After the onboarding's palm scan: when the onboarding leads to the chat, it opens with the palm. */
export const enableAdvisorPalmReadingAfterOnboarding =
  (): AppThunk<boolean> => (dispatch, getState) => {
    const state = getState();
    const destination = isStandalone()
      ? selectWhereNavigateAfterOnboardingPWA(state)
      : selectWhereNavigateAfterOnboarding(state);
    if (
      templateOf(selectUseFirstSessionTemplate(state)) !== FIRST_SESSION_TEMPLATES.PALM_READING ||
      destination.toLowerCase() !== 'chat'
    ) {
      return false;
    }
    dispatch(setPalmOnChatStart(true));
    return true;
  };

/** Turns the astrocartography first session on for this run, once per user. */
export const initAdvisorAstrocartography = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  if (
    templateOf(selectUseFirstSessionTemplate(state)) !== FIRST_SESSION_TEMPLATES.ASTROCARTOGRAPHY ||
    userParamsOf(state).is_advisor_astrocartography_completed
  ) {
    return false;
  }
  dispatch(setAstrocartographyEnabled(true));
  void dispatch(setUserParams({ is_advisor_astrocartography_completed: true }));
  return true;
};

// ── Suggested questions ─────────────────────────────────────────────────────────────────────

/** The suggestions by category that a reply of the server makes, for the state `state`. */
function questionsOf(reply: SuggestsReply, state: RootState): QuestionsByCategory {
  const entries = Object.entries(reply);
  const palmSuggest = selectPalmDuringChat(state)?.suggest === true;
  const selected = selectAdvisorsSuggests(state)?.selectedCategory ?? '';

  const all: QuestionsCategory = {
    id: 999,
    title: t('TODAY.ASTROLOGIST.QUESTIONS.ALL_SUGGEST'),
    slug: QUESTIONS_CATEGORY_ALL,
    priority: 999,
    questions: [],
  };
  const categories: [string, QuestionsCategory][] = [];
  for (const [slug, category] of entries) {
    const questions: ChatQuestion[] = [];
    for (const [id, question] of Object.entries(category.questions)) {
      const type = question.type || QUESTION_TYPES.SUGGEST;
      if (type === QUESTION_TYPES.PALM_REQUEST_SUGGEST && !palmSuggest) continue;
      questions.push({ id, text: question.text, metadata: { type } });
    }
    // The category's own fields are sent as the server has them; only its questions are read.
    categories.push([slug, { ...category, questions: shuffle(questions) } as QuestionsCategory]);
    all.questions = shuffle([...all.questions, ...questions]);
  }

  let ordered: [string, QuestionsCategory][];
  if (!selected) {
    ordered = categories;
  } else {
    // A configured category the server does not send takes no place.
    const chosen = categories.filter(([slug]) => slug === selected);
    const others = categories
      .filter(([slug]) => slug !== selected)
      .map((entry, index) => ({ entry, index }))
      .sort(
        (a, b) => Number(a.entry[1].priority) - Number(b.entry[1].priority) || a.index - b.index,
      )
      .map(({ entry }) => entry);
    ordered = [...chosen, ...others];
  }

  const seen = new Set<string>();
  all.questions = all.questions.filter((question) => {
    if (seen.has(question.text)) return false;
    seen.add(question.text);
    return true;
  });

  const questions: QuestionsByCategory = { [QUESTIONS_CATEGORY_ALL]: all };
  for (const [slug, category] of ordered) {
    if (slug !== QUESTIONS_CATEGORY_ALL) questions[slug] = category;
  }
  return questions;
}

/** The load key of the suggested questions (`requests.load`). */
export const SUGGESTED_QUESTIONS_LOAD = 'astrologers/suggested-questions';

/**
 * Loads the suggested questions by category, with the category "all" of every question first and
 * the configured category second. Gives the server's answer, or false when the request fails or
 * the answer has not the shape of categories (the stored suggestions then stay).
 */
export const loadSuggestedQuestions =
  (): AppThunk<Promise<SuggestsReply | false>> =>
  async (dispatch, getState, { requests }) => {
    let reply: SuggestsReply | false = false;
    await requests.load(SUGGESTED_QUESTIONS_LOAD, getAstrologersSuggests, (answer) => {
      const questions = questionsOf(answer, getState());
      dispatch(setQuestionsAction({ questions, chatQuestions: questions }));
      reply = answer;
    });
    return reply;
  };

// ── Onboarding, catalog and services at start-up ────────────────────────────────────────────

const ONBOARDING_PAGES = ['WELCOME', 'PAIN', 'SKILLS', 'QUESTIONS', 'ANALYSIS'] as const;

export function isValidOnboardingPage(id: unknown): boolean {
  return typeof id === 'string' && (ONBOARDING_PAGES as readonly string[]).includes(id);
}

/** Sets up the advisor onboarding's pages once per run; without any it counts as completed. */
export const initOnboarding = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const configured = selectAdvisorsOnboardingFlow(state);
  const { flow, isCompleted } = state.astrologers.onboarding;
  if (configured.length === 0 || userParamsOf(state).is_advisor_onboarding_completed) {
    dispatch(setCompleted(false));
    return;
  }
  if (flow.length === 0) {
    const pages = configured
      .filter((id): id is string => typeof id === 'string')
      .map((id) => id.toUpperCase())
      .filter(isValidOnboardingPage);
    if (pages.length === 0) {
      dispatch(setCompleted(false));
      return;
    }
    dispatch(setOnboardingFlow(pages));
    return;
  }
  if (!isCompleted) dispatch(setOnboardingStep(flow[0] ?? null));
};

const DRAW_SIZE = 7;

/** True when no draw was made yet, or the draw is `days` calendar days old or older. */
function isDrawDue(previous: string | null, days: number, now: number): boolean {
  if (!previous) return true;
  const drawn = dayjs(previous);
  if (!drawn.isValid()) return true;
  return !dayjs(now).startOf('day').isBefore(drawn.add(days, 'day').startOf('day'));
}

/** Draws the catalog's categories from the active advisors when their draws are due. */
export const initAdvisorsCatalog =
  (now: number = Date.now()): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const ids = getActiveAdvisors(state).map((profile) => profile.astrologer_id);
    const draw = () => shuffle(ids).slice(0, DRAW_SIZE);
    const { previousDateForThreeDays, previousDateForSevenDays } = state.astrologers.catalog;
    const threeDaysDue = isDrawDue(previousDateForThreeDays, 3, now);
    const sevenDaysDue = isDrawDue(previousDateForSevenDays, 7, now);
    const stamp = dayjs(now).format();
    if (threeDaysDue) {
      dispatch(setCategories({ recommended: draw(), love: draw() }));
      dispatch(setPreviousDateForThreeDays(stamp));
    }
    if (sevenDaysDue) {
      dispatch(setCategories({ accurate: draw() }));
      dispatch(setPreviousDateForSevenDays(stamp));
    }
  };

/** The load key of the advisor services (`requests.load`). */
export const ADVISOR_SERVICES_LOAD = 'astrologers/services';

/**
 * Loads the advisor services and completes them from remote configuration; [] on failure (the
 * services there are stay). Only the newest load's answer is kept, and none after a log-out.
 */
export const fetchServices =
  (): AppThunk<Promise<unknown[]>> =>
  async (dispatch, getState, { requests }) => {
    let loaded: AdvisorServiceRow[] = [];
    await requests.load(ADVISOR_SERVICES_LOAD, getAstrologerServices, (rows) => {
      const products = selectAdvisorsServicesConfig(getState())?.products ?? {};
      const list: AdvisorService[] = [];
      for (const row of rows) {
        const entry = products[String(row.product_id)];
        if (!isRecord(entry)) continue;
        list.push({ ...entry, ...row } as AdvisorService);
      }
      dispatch(setServices(list));
      loaded = rows;
    });
    return loaded;
  };

/** Loads the services, without waiting, while they are switched on. */
export const initServices = (): AppThunk => (dispatch, getState) => {
  if (selectAdvisorsServicesConfig(getState())?.enabled === true) void dispatch(fetchServices());
};

// ── The start-up ────────────────────────────────────────────────────────────────────────────

/** The request key of the advisors' list. */
const ADVISORS_LOAD = 'astrologers/profiles';

/** Whether the store's advisors start-up has begun. */
const startUpOf = (extra: StoreExtra) =>
  extra.held('astrologers/start-up', () => ({ begun: false }));

function pickRandom<T>(list: readonly T[]): T | undefined {
  return list.length ? list[Math.floor(Math.random() * list.length)] : undefined;
}

/**
 * The advisors' start-up, once per run (a second call, also one made while the first runs,
 * gives false at once): loads and shuffles the advisors, picks the current one among the online
 * ones, then sets up the onboarding, the catalog, the suggestions, the astrocartography first
 * session, the chats and their unread count, the last connected advisor and the services.
 * Gives false when it did nothing (already run, or no advisors). With no advisor online the
 * current advisor stays as it was (the built-in default before the first pick). A list that
 * comes after a log-out is dropped, and the start-up may run again.
 */
export const initAstrologist =
  (): AppThunk<Promise<false | undefined>> => async (dispatch, getState, extra) => {
    const startUp = startUpOf(extra);
    if (startUp.begun) return false;
    startUp.begun = true;

    let found = false;
    const outcome = await extra.requests.load(ADVISORS_LOAD, getAstrologersProfiles, (profiles) => {
      if (profiles.length === 0) return;
      found = true;
      const shuffled = shuffle(profiles);
      const picked = pickRandom(shuffled.filter((profile) => !!Number(profile.is_active)));
      dispatch(setAstrologers(shuffled));
      if (picked) dispatch(setAstrologistAction(picked));
    });
    // A log-out overtook the list: the next account's start-up runs it again.
    if (outcome === 'dropped') startUp.begun = false;
    if (!found) return false;
    const current: AstrologerProfile =
      getState().astrologers.core.astrologist ?? DEFAULT_ASTROLOGIST_INFO;

    dispatch(initOnboarding());
    dispatch(initAdvisorsCatalog());
    await dispatch(loadSuggestedQuestions());
    dispatch(initAdvisorAstrocartography());
    await dispatch(getLastMessages());
    dispatch(countUnreadMessages());
    dispatch(setLastConnectedAstrologer(getLastConnectedAstrologer(getState()) ?? current));
    dispatch(initServices());
    return undefined;
  };
