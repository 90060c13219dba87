// @ts-check
/**
 * The advisors' roads' start: Leo signed in on the main tabs, and the advisor onboarding walked
 * from the advisors tab to the chat it opens.
 */
import { startSignedIn } from './account-support.mjs';
import { pause, until } from './auth-support.mjs';
import { byTestId, requests } from './helpers.mjs';

/**
 * A signed-in start on the tab bar with the advisors' start-up done, then the advisors tab's
 * first visit: its onboarding (welcome, pain, the astrology skill, a question) to the connection,
 * and the chat it starts; ends with the chat on screen.
 * @param {import('./helpers.mjs').AppHarness} app
 */
export async function openChatFromAdvisorOnboarding(app) {
  const { page, backend } = app;
  await startSignedIn(app, {
    values: { tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'none' }) },
    screen: 'tab-bar',
  });
  await until(
    () => requests(backend, '/api/v1/astrology-questions/chats').length > 0,
    'the advisors’ start-up',
  );
  await page.click(byTestId('tab-bar.tab.advisors'));
  await page.waitForSelector(byTestId('advisors-onb.welcome'), { timeout: 45000 });
  await page.click(byTestId('advisors-onb.continue'));
  await page.waitForSelector(byTestId('advisors-onb.pain'));
  await page.click(byTestId('advisors-onb.continue'));
  await page.waitForSelector(byTestId('advisors-onb.skills'));
  await page.click(byTestId('advisors-onb.skill.ASTROLOGY'));
  await page.click(byTestId('advisors-onb.continue'));
  await page.waitForSelector(byTestId('advisors-onb.questions'));
  await page.fill(byTestId('advisors.ask-form.input'), 'Will I find a new home this year?');
  await page.click(byTestId('advisors-onb.continue'));
  await page.click(byTestId('connection.start'), { timeout: 60000 });
  await page.waitForSelector(byTestId('chat.screen'), { timeout: 60000 });
  await pause(400);
}
