/**
 * Loading the moon content: the phases and moon-in-sign periods around now, today's rituals and
 * the do's and don'ts, each queueing its moon story when it changed. Each block of the answer is
 * applied on its own, so a block that cannot be read leaves its part of the state as it was and
 * the blocks after it still load.
 */
import { getMoonData } from '@/services/calendars/moon';
import type {
  MoonAnswer,
  MoonPeriodRecord,
  MoonPhaseContent,
  MoonSignContent,
} from '@/services/calendars/moon';
import { TABS_NAMES } from '@/src/constants/home-tabs';

import { MOON_LOAD } from './constants';
import { checkIsCurrent, doDontsChanged, prepareTags, windowAround } from './moon-data';
import { moonSlice, setDoDonts, setPhases, setRituals, setSigns } from './slice';
import type {
  MoonDoDonts,
  MoonPhaseItem,
  MoonRitualItem,
  MoonRituals,
  MoonSignItem,
} from './slice';
import { STORIES_IDS } from '../content-stories/constants';
import { addStoryToQueue } from '../content-stories/thunks';
import type { AppDispatch, AppThunk, RootState } from '../core/types';

/** How many phase and moon-in-sign periods the lists keep around now. */
export const MOON_PHASES_WINDOW = 8;
export const MOON_SIGNS_WINDOW = 12;

type Step = (data: MoonAnswer, dispatch: AppDispatch, state: RootState, now: number) => void;

function periodTexts(content: MoonPhaseContent | MoonSignContent | undefined) {
  const texts: { name?: string; description?: string; affect?: string } = {};
  if (content?.name !== undefined) texts.name = content.name;
  if (content?.description !== undefined) texts.description = content.description;
  if (content?.affect !== undefined) texts.affect = content.affect;
  return texts;
}

function periodItem(
  period: MoonPeriodRecord,
  content: MoonPhaseContent | MoonSignContent | undefined,
  now: number,
) {
  return {
    ...periodTexts(content),
    startDate: period.datetime,
    endDate: period.endDatetime,
    tags: prepareTags(content?.tags),
    isCurrent: checkIsCurrent(period.datetime, period.endDatetime, now),
  };
}

const phasesStep: Step = (data, dispatch, state, now) => {
  const periods = data.cycle?.phases;
  if (!periods?.length) return;
  const phases = windowAround(periods, MOON_PHASES_WINDOW, now).map((period): MoonPhaseItem => ({
    ...periodItem(
      period,
      data.phases.find((content) => content.moon_phase === period.name),
      now,
    ),
    phase: period.name,
  }));
  const currentPhase = phases.find((item) => item.isCurrent) ?? null;
  const changed = (currentPhase?.phase ?? null) !== (state.moon.currentPhase?.phase ?? null);
  dispatch(setPhases({ phases, currentPhase }));
  dispatch(addStoryToQueue(TABS_NAMES.MOON, STORIES_IDS.MOON_PHASE, changed));
};

const signsStep: Step = (data, dispatch, state, now) => {
  const periods = data.signCycle?.phases;
  if (!periods?.length) return;
  const signs = windowAround(periods, MOON_SIGNS_WINDOW, now).map((period): MoonSignItem => ({
    ...periodItem(
      period,
      data.signs.find((content) => content.sign === period.name),
      now,
    ),
    sign: period.name,
  }));
  const currentSign = signs.find((item) => item.isCurrent) ?? null;
  const changed = (currentSign?.sign ?? null) !== (state.moon.currentSign?.sign ?? null);
  dispatch(setSigns({ signs, currentSign }));
  dispatch(addStoryToQueue(TABS_NAMES.MOON, STORIES_IDS.MOON_SIGN, changed));
};

const ritualsStep: Step = (data, dispatch, state) => {
  const block = data.rituals;
  if (!block) return;
  const items = block.items.map((item) => {
    const ritual: MoonRitualItem = {};
    if (item.ritual_id !== undefined) ritual.ritualId = item.ritual_id;
    if (item.id !== undefined) ritual.id = item.id;
    if (item.title !== undefined) ritual.title = item.title;
    if (item.description !== undefined) ritual.description = item.description;
    if (item.image !== undefined) ritual.image = item.image;
    if (item.position !== undefined) ritual.position = item.position;
    return ritual;
  });
  const rituals: MoonRituals = { phase: block.phase, items };
  if (block.intro !== undefined) rituals.intro = block.intro;
  const changed = block.phase !== state.moon.rituals?.phase;
  dispatch(setRituals(rituals));
  dispatch(addStoryToQueue(TABS_NAMES.MOON, STORIES_IDS.MOON_RITUALS, changed));
};

const doDontsStep: Step = (data, dispatch, state) => {
  const block = data.dodonts;
  if (!block) return;
  const doDonts: MoonDoDonts = {};
  for (const [key, entry] of Object.entries(block)) {
    if (key === '__proto__') continue;
    doDonts[key] = { phase: entry.phase, category: entry.category, do: entry.do, dont: entry.dont };
  }
  const changed = doDontsChanged(state.moon.doDonts ?? {}, doDonts);
  dispatch(setDoDonts(doDonts));
  dispatch(addStoryToQueue(TABS_NAMES.MOON, STORIES_IDS.MOON_DO_DONT, changed));
};

const STEPS: readonly Step[] = [phasesStep, signsStep, ritualsStep, doDontsStep];

/** Whether an answer has anything to show: a period list, the rituals or the do's and don'ts. */
function hasContent(data: MoonAnswer): boolean {
  return (
    (data.cycle?.phases.length ?? 0) > 0 ||
    (data.signCycle?.phases.length ?? 0) > 0 ||
    data.rituals !== undefined ||
    (data.dodonts !== undefined && Object.keys(data.dodonts).length > 0)
  );
}

/**
 * Loads the moon content into the `moon` slice, as the load `MOON_LOAD`. A failed request, an
 * answer with nothing readable in it, or no answer within the time limit changes nothing (the
 * stored moon stays) and marks the load failed; each block is applied and queues its story on
 * its own, with the state as the block before it left it. Never rejects.
 */
export const initMoon = (): AppThunk<Promise<void>> => async (dispatch, getState, extra) => {
  await extra.requests.load(
    MOON_LOAD,
    async () => {
      await extra.slices.inject(moonSlice);
      const data = await getMoonData();
      if (!data || !hasContent(data)) throw new Error('No moon content');
      return data;
    },
    (data) => {
      const now = Date.now();
      for (const step of STEPS) {
        try {
          step(data, dispatch, getState(), now);
        } catch {
          // This block stays as it was; the next one still loads.
        }
      }
    },
  );
};
