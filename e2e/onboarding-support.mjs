// @ts-check
/**
 * The first steps of the sign-up as the onboarding roads walk them: from the welcome step
 * through the name and the gender to the date step; a visitor's link with the onboarding's
 * steps served; the date step answered.
 */
import { QUIET_PROMPTS, byTestId } from './helpers.mjs';

/** @param {import('playwright-core').Page} page @param {string} id */
const show = (page, id) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout: 30000 });

/**
 * From the welcome step on screen: Sign Up, `name` typed (Ann unless told) and Next, then on the
 * gender step `gender` chosen (none unless told) and Next; ends with the date step on screen, or
 * with the gender step when `to` is "gender" (nothing chosen there).
 * @param {import('playwright-core').Page} page
 * @param {{ name?: string, gender?: 'FEMALE' | 'MALE' | 'NON_BINARY', to?: 'gender' | 'date' }} [options]
 */
export async function walkOnboarding(page, { name = 'Ann', gender, to = 'date' } = {}) {
  await show(page, 'onboarding.welcome');
  await page.click(byTestId('onboarding.welcome.sign_up'));
  await show(page, 'onboarding.name');
  await page.fill(byTestId('onboarding.name.input'), name);
  await page.click(byTestId('onboarding.name.next'));
  await show(page, 'onboarding.gender');
  if (to === 'gender') return;
  if (gender) await page.click(byTestId(`onboarding.gender.option.${gender}`));
  await page.click(byTestId('onboarding.gender.next'));
  await show(page, 'onboarding.date');
}

/**
 * Serves the onboarding `flow` (with further remote `values`) and opens the link of the visitor
 * `identity`, whose one-time token the start-up signs in with.
 * @param {Pick<import('./helpers.mjs').AppHarness, 'page' | 'backend'>} app
 * @param {string} identity
 * @param {string} flow the steps, as the remote config names them
 * @param {Record<string, unknown>} [values]
 */
export async function openFlowLink({ page, backend }, identity, flow, values = {}) {
  backend.state.data.set('switchyard-config', {
    values: { ...QUIET_PROMPTS, onboardingFlow: flow, ...values },
  });
  await page.goto(`${backend.url}/?uuid=${identity}&token=${identity}:road`);
}

/**
 * On the date step: 12 April 1990 given, the sign shown as Aries, and Next.
 * @param {import('playwright-core').Page} page
 */
export async function giveAriesBirthdate(page) {
  await page.fill(byTestId('onboarding.date.picker.input'), '1990-04-12');
  await page.waitForSelector(`${byTestId('onboarding.date.sign')} >> text=Aries`);
  await page.click(byTestId('onboarding.date.next'));
}

/**
 * A visitor's link with the flow of the place step: the name Lea given, on to the place step.
 * @param {Pick<import('./helpers.mjs').AppHarness, 'page' | 'backend'>} app
 */
export async function toPlaceStep(app) {
  const { page } = app;
  await openFlowLink(
    app,
    '6f2a4c8e-9b1d-4f3a-a5c7-e9b1d3f5a7c2',
    'NAME, BIRTH_PLACE, TIME_OF_BIRTH, PROCESSING',
  );
  await show(page, 'onboarding.name');
  await page.fill(byTestId('onboarding.name.input'), 'Lea');
  await page.click(byTestId('onboarding.name.next'));
}
