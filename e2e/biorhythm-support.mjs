// @ts-check
/**
 * The biorhythm roads' start: a signed-in start on the old daily tab showing the biorhythm
 * widget alone, and the screen opened from it.
 */
import { startSignedIn } from './account-support.mjs';
import { byTestId } from './helpers.mjs';

/**
 * Ends with the widget's "all updates" pressed: the biorhythm screen opens.
 * @param {import('./helpers.mjs').AppHarness} app
 */
export async function openBiorhythmFromDailyTab(app) {
  const { page } = app;
  await startSignedIn(app, {
    values: { isOldHomeScreenEnabled: true, todayWidgets: JSON.stringify(['BIORHYTHMS']) },
    screen: 'old-dashboard',
  });
  const widget = byTestId('widget.BIORHYTHMS');
  await page.waitForSelector(`${widget} ${byTestId('widget.all-updates')}`);
  await page.click(`${widget} ${byTestId('widget.all-updates')}`);
}
