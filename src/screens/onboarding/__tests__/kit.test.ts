/*
 * Checks the plain functions behind the welcome screen and the loader, without rendering anything.
 * Where chance is involved the test passes its own draw function, so random percentages become
 * exact values.
 */
import { buildFacts, badgesOf, randomPercents } from '../loader/facts';
import { loadingBarSteps } from '../loader/loading-bar';
import { welcomeButtons } from '../welcome-screen';

describe('the welcome buttons', () => {
  // Columns are the active button, e-mail sign-in, web, then the expected first and second button.
  // Without e-mail sign-in the result is get_started alone, even when sign_in was active.
  test.each([
    ['get_started', true, false, 'get_started', 'sign_in'],
    ['get_started', false, false, 'get_started', null],
    ['sign_in', true, false, 'sign_in', 'get_started'],
    ['sign_in', false, false, 'get_started', null],
    ['get_started', true, true, 'sign_in', 'sign_up_link'],
    ['sign_in', true, true, 'sign_in', 'sign_up_link'],
    ['sign_in', false, true, 'get_started', null],
  ])('%s, e-mail sign-in %p, web %p: %s then %p', (active, email, web, first, second) => {
    expect(welcomeButtons(active, email, web)).toEqual({ first, second });
  });
});

// The first fill ends at 2/7 of the duration and the whole run at 4/7 plus 500 ms: 10000 gives
// 2857 and 5714 + 500 = 6214.
test.each([
  [10000, 2857, 6214],
  [3500, 1000, 2500],
  [0, 0, 500],
])('a bar of %i ms fills 30 %% after %i ms and is full after %i ms', (duration, first, total) => {
  const steps = loadingBarSteps(duration);
  expect(Math.round(steps.firstFill)).toBe(first);
  expect(Math.round(steps.total)).toBe(total);
});

describe('the loader facts', () => {
  // Both bounds must be reachable: flooring 0.9999 of a width of 200 would stop at 99 %, one short
  // of the expected 100 %.
  test.each([
    [0, -100, 100, '-100 %'],
    [0.9999, -100, 100, '100 %'],
    [0, 70, 100, '70 %'],
    [0.9999, 70, 100, '100 %'],
  ])('a draw of %p in %i..%i gives %s', (draw, min, max, text) => {
    expect(randomPercents(min, max, () => draw)).toBe(text);
  });

  // There is deliberately neither a druid entry nor a quality code here: the druid fact must come
  // out empty, and CARDINAL has to be worked out from the rest.
  const profile = {
    id: 1,
    device_id: 'd',
    email: '',
    name: 'Ann',
    date: '1990-04-12',
    lang: 'en',
    userParams: null,
    signs: [
      {
        type: 'zodiac',
        sign: 'aries',
        element: { code: 'fire' },
        polarity: { code: 'masculine' },
        ruling_planet: { code: 'mars' },
      },
      { type: 'chinese', sign: 'horse' },
    ],
  };

  test('badges and facts come from the zodiac entry; a missing code leaves an empty title', () => {
    expect(badgesOf(profile.signs).map((badge) => badge.title)).toEqual([
      'SINGS.ZODIAC.ARIES',
      'SINGS.ELEMENTS.FIRE',
      'SINGS.POLARITIES.MASCULINE',
      'SINGS.PLANETS.MARS',
    ]);
    expect(badgesOf([{ type: 'zodiac', sign: 'leo' }]).map((badge) => badge.title)).toEqual([
      'SINGS.ZODIAC.LEO',
      '',
      '',
      '',
    ]);
    expect(badgesOf([])).toEqual([]);
    const facts = Object.fromEntries(
      buildFacts({ profile }, () => 0.5).map((f) => [f.title, f.value]),
    );
    expect(facts).toMatchObject({
      'ONBOARDING.LOADER.NAME': 'Ann',
      'ONBOARDING.LOADER.QUALITY.TITLE': 'ONBOARDING.LOADER.QUALITY.CARDINAL',
      'ONBOARDING.LOADER.CHINESE_SIGN': 'SINGS.CHINESE.HORSE',
      'ONBOARDING.LOADER.DRUID_SIGN': '',
    });
  });
});
