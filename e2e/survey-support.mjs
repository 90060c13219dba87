// @ts-check
/**
 * The survey roads' start: signed in on Home with a survey offered at the first daily visit
 * (and no rating sheet over it), and the survey put off once skipped.
 */
import { show, startSignedIn } from './account-support.mjs';
import { until } from './auth-support.mjs';
import { storedEntry } from './helpers.mjs';

/** A survey offered at the first daily visit. */
export const SURVEY = {
  title: '',
  text: '',
  btnTitle: '',
  skipText: '',
  freeUrl: 'https://survey.test/s',
  sessionNumber: 0,
  maxShowCount: 2,
  intervalBetweenSessions: 3,
};

/**
 * A signed-in start on Home that offers the survey; ends with its Skip on screen.
 * @param {Pick<import('./helpers.mjs').AppHarness, 'page' | 'backend'>} app
 */
export async function startWithSurvey(app) {
  await startSignedIn(app, {
    values: { surveyConfig: JSON.stringify(SURVEY), rateUs: JSON.stringify({ enabled: false }) },
    screen: 'home',
  });
  await show(app.page, 'survey.skip');
}

/**
 * Waits until the skipped survey is put off to session 4.
 * @param {import('playwright-core').Page} page
 */
export const untilSurveyPutOff = (page) =>
  until(
    async () => (await storedEntry(page, 'survey'))?.nextShowSession === 4,
    'the next show in session 4',
  );
