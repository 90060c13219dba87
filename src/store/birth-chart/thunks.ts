/**
 * The birth chart's loads: configuring the birth-chart service, the natal chart and the planet
 * and house texts, with the transits' loads started beside them. None rejects.
 */
import { AppAnalytics } from '@/services/analytics';
import { getHousesContents, getPlanetsContent } from '@/services/birth-chart/api';
import { BirthChartService } from '@/services/birth-chart/client';
import type { ServiceFailure } from '@/services/birth-chart/types';

import { BIRTH_CHART_LOAD } from './constants';
import { setBirthChartContent, setBirthChartData, setRefreshed, setSdkInitComplete } from './slice';
import { selectAccessToken } from '../auth/selectors';
import type { AppThunk } from '../core/types';
import { updateProfile } from '../profile/thunks';
import { selectBirthChartApiFallbackUrl, selectBirthChartApiUrl } from '../remote-config/selectors';
import { getAstroInputs, hasBirthDate } from '../transits/astro-inputs';
import {
  generateAstroeventTransitData,
  loadTransitsContent,
  loadTransitsData,
} from '../transits/thunks';

export { getAstroInputs, getCurrentLocation, hasBirthDate } from '../transits/astro-inputs';
export {
  checkBirthChartOnboardingState,
  goToNextScreen,
  processBirthTimeData,
  setBirthTime,
} from './birth-data-thunks';
export { loadTransitDurationData } from '../transits/thunks';

/** A failure as an analytics event: the method, the status and the error texts only. */
const trackFailure = (event: string) => (failure: ServiceFailure) =>
  AppAnalytics.track(event, {
    method: failure.method,
    status: failure.status,
    errors: failure.errors.join('|'),
  });

/** Points the birth-chart service at the configured addresses and reports its failures. */
export const initBirthChartSdk = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  BirthChartService.setConfig({
    apiUrl: selectBirthChartApiUrl(state),
    apiFallbackUrl: selectBirthChartApiFallbackUrl(state),
    onRequestFailed: trackFailure('BirthChartService_Request_Failed'),
    onResponseWithErrors: trackFailure('BirthChartService_Response_HasErrors'),
  });
  dispatch(setSdkInitComplete());
};

/**
 * Loads the natal chart (`BIRTH_CHART_LOAD`); a failure or no answer in time keeps the stored
 * one, and only the newest call's answer is kept. Nothing is asked before the birth date is
 * known: the birth data's change loads it then.
 */
export const loadBirthChartData =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    if (!hasBirthDate(getState())) return;
    await requests.load(
      BIRTH_CHART_LOAD,
      async () => {
        const { birth } = await dispatch(getAstroInputs());
        const answer = await BirthChartService.getBirthChart({ birth });
        if (!answer.success) throw new Error('No natal chart');
        return answer.data;
      },
      ({ natalPlanets, natalHouses, planetsWithSignsAndHouses }) => {
        if (natalPlanets.length === 0) throw new Error('An empty natal chart');
        dispatch(setBirthChartData({ natalPlanets, natalHouses, planetsWithSignsAndHouses }));
      },
    );
  };

/** The load key of the planet and house texts (`requests.load`). */
export const BIRTH_CHART_CONTENT_LOAD = 'birth-chart/content';

/**
 * Loads the planet and house texts together; a failed request gives an empty list. Only the
 * newest load's texts are kept (those of the language asked last), and none after a log-out.
 */
export const loadBirthChartContent =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    await requests.load(
      BIRTH_CHART_CONTENT_LOAD,
      () => Promise.all([getPlanetsContent(), getHousesContents()]),
      ([planetsContent, housesContent]) =>
        dispatch(setBirthChartContent({ planetsContent, housesContent })),
    );
  };

/**
 * Configures the birth-chart service and starts every load of the birth chart and the transits
 * without waiting for them (the astro-event pick follows the transits). With
 * `updateProfileFirst` the profile is sent first and its answer awaited. Resolves false without
 * an access token (nothing is done then), else once the loads are started. Never rejects.
 */
export const initBirthChart =
  (updateProfileFirst = false): AppThunk<Promise<false | void>> =>
  async (dispatch, getState) => {
    if (!selectAccessToken(getState())) return false;
    if (updateProfileFirst) await dispatch(updateProfile()).catch(() => false);
    dispatch(initBirthChartSdk());
    void dispatch(loadBirthChartData()).catch(() => undefined);
    void dispatch(loadBirthChartContent()).catch(() => undefined);
    void dispatch(loadTransitsData())
      .catch(() => undefined)
      .then(() => dispatch(generateAstroeventTransitData()))
      .catch(() => undefined);
    void dispatch(loadTransitsContent()).catch(() => undefined);
    dispatch(setRefreshed());
  };
