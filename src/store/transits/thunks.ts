/**
 * The transits' loads: the transits now, their texts, a transit's period and the transit the
 * advisors offer as the day's astro-event. None rejects; a load without an answer keeps what
 * the slice has.
 */
import { t } from '@/localization';
import { getAspectsContent, getTransitsContent } from '@/services/birth-chart/api';
import { BirthChartService } from '@/services/birth-chart/client';
import type { Transit, TransitDuration } from '@/services/birth-chart/types';
import { dayjs } from '@/src/utils/date';

import { getAstroInputs, hasBirthDate } from './astro-inputs';
import {
  restoreStoredTransitTexts,
  setAstroeventTransit,
  setTransitsContent,
  setTransitsData,
} from './slice';
import { selectAstroeventCounters } from '../astrologers/selectors';
import type { AppThunk } from '../core/types';

export { getAstroInputs, getCurrentLocation } from './astro-inputs';

/** The load key of the transits now (`requests.load`); the transits screen reads its status. */
export const TRANSITS_LOAD = 'transits/data';

/**
 * Loads the planets now, the daily transits and the next transits' moments; a failure or no
 * answer in time keeps the stored transits, and only the newest call's answer is kept. Nothing is
 * asked before the birth date is known.
 */
export const loadTransitsData =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    if (!hasBirthDate(getState())) return;
    await requests.load(
      TRANSITS_LOAD,
      async () => {
        const { birth, current } = await dispatch(getAstroInputs());
        const answer = await BirthChartService.getTransits({ birth, current });
        if (!answer.success) throw new Error('No transits');
        return answer.data;
      },
      ({ currentPlanets, dailyTransits, nextTransits }) =>
        dispatch(setTransitsData({ currentPlanets, dailyTransits, nextTransits })),
    );
  };

/** The load key of the transit and aspect texts (`requests.load`). */
export const TRANSITS_CONTENT_LOAD = 'transits/content';

/**
 * Loads the transit and aspect texts. They are kept across starts, so a list the backend did not
 * give (a failed request, or an empty answer) leaves the stored one as it is: it is read then.
 * Only the newest load's texts are kept (those of the language asked last), and none after a
 * log-out.
 */
export const loadTransitsContent =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    await requests.load(
      TRANSITS_CONTENT_LOAD,
      () => Promise.all([getTransitsContent(), getAspectsContent()]),
      ([transitsContent, aspectsContent]) => {
        const given = {
          ...(transitsContent.length ? { transitsContent } : {}),
          ...(aspectsContent.length ? { aspectsContent } : {}),
        };
        if (Object.keys(given).length) dispatch(setTransitsContent(given));
      },
    );
    dispatch(restoreStoredTransitTexts());
  };

/**
 * The period of a transit for the user's birth, or null when the service gives none (or there is
 * no birth date to ask for).
 */
export const loadTransitDurationData =
  (transit: Transit): AppThunk<Promise<TransitDuration | null>> =>
  async (dispatch, getState) => {
    if (!hasBirthDate(getState())) return null;
    const { birth, current } = await dispatch(getAstroInputs());
    const answer = await BirthChartService.getTransitDuration({
      transit,
      transitInputs: current,
      birth,
    });
    return answer.success ? answer.data : null;
  };

/**
 * The transit offered today: the stored one while the advisors' reset count has not grown past
 * its counter; otherwise today's second short-term transit (the first when there is one only,
 * or when none is stored).
 */
export function pickAstroeventTransit(
  candidates: readonly Transit[],
  stored: Transit | null,
  movesOn: boolean,
): Transit | null {
  if (!candidates.length) return null;
  if (!stored) return candidates[0] ?? null;
  if (!movesOn) return stored;
  return candidates[1] ?? candidates[0] ?? null;
}

const planetName = (id: string) => t(`SINGS.PLANETS.${id.toUpperCase()}`);
const formatDay = (value: string) => dayjs(value).format('MMM DD, YYYY');

/** Picks the day's astro-event transit and stores it with its texts and period. Never rejects. */
export const generateAstroeventTransitData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const today = dayjs().format('YYYY-MM-DD');
    const candidates = state.transits.dailyTransits?.[today]?.short ?? [];
    const stored = state.transits.astroeventTransit;
    const resetCount = selectAstroeventCounters(state)?.resetCount ?? 0;
    const counter = typeof stored?.connectionCounter === 'number' ? stored.connectionCounter : 0;
    const pick = pickAstroeventTransit(candidates, stored?.transit ?? null, resetCount > counter);
    if (!pick) return;

    const aspect = pick.aspect.name.toUpperCase();
    const title = [
      planetName(pick.transitPlanet.name),
      t(`TRANSITS.ASPECTS_NAMES.${aspect}`),
      t('TRANSITS.DESCRIPTION.ARTICLE'),
      planetName(pick.natalPlanet.name),
    ].join(' ');
    const descriptionKey = `TRANSITS.ASPECTS.${aspect}`;
    const aspectText = t(descriptionKey, {
      transitPlanet: pick.transitPlanet.name.toLowerCase(),
      natalPlanet: pick.natalPlanet.name.toLowerCase(),
    });
    // The minor aspects have no text of their own: the general one stands in for the key.
    const description =
      aspectText === descriptionKey ? t('TRANSITS.DESCRIPTION.DEFAULT') : aspectText;
    const period = await dispatch(loadTransitDurationData(pick));
    if (!period) return;
    dispatch(
      setAstroeventTransit({
        title,
        description,
        duration: t('TRANSITS.DURATION', {
          start: formatDay(period.start),
          end: formatDay(period.end),
        }),
        transit: pick,
        connectionCounter: resetCount,
      }),
    );
  };
