// @ts-check
/**
 * The rating roads' start: signed in on Home with the app's own rating sheet offered at once.
 */
import { show, startSignedIn } from './account-support.mjs';

/** The app's own rating sheet, offered on Home at once. */
export const RATE_US = {
  enabled: true,
  isCustom: false,
  customType: 'new',
  showOnHomeDelay: 0,
  showOnHomeSession: 1,
  minRate: 5,
};

/**
 * A signed-in start on Home whose rating offer is still to be made; ends with the sheet's
 * "Not now" on screen.
 * @param {Pick<import('./helpers.mjs').AppHarness, 'page' | 'backend'>} app
 */
export async function startWithRatingSheet(app) {
  await startSignedIn(app, {
    values: { rateUs: JSON.stringify(RATE_US) },
    slices: { rateUs: { showedOnHome: false } },
    screen: 'home',
  });
  await show(app.page, 'rate-us-native.not-now');
}
