/*
 * Pins down which settings rows each platform gets, in which order the links stand, and the
 * picture and press event of each link.
 */
import { settingsRows } from '../settings-rows';

const DEFAULTS = { premiumIcon: true, rateUsInSettings: true, faqLink: '' };

// The flags alone do not decide: with the same defaults only iOS gets the app icon row, the web
// gets no rate-us row and Android no terms link.
test.each([
  ['iOS', 'ios', DEFAULTS, { appIcon: true, rateUs: true, links: ['privacy', 'terms'] }],
  ['Android', 'android', DEFAULTS, { appIcon: false, rateUs: true, links: ['privacy'] }],
  ['the web', 'web', DEFAULTS, { appIcon: false, rateUs: false, links: ['privacy', 'terms'] }],
  [
    'iOS without the premium icon and rate-us, with a help centre',
    'ios',
    { premiumIcon: false, rateUsInSettings: false, faqLink: 'https://help.example' },
    { appIcon: false, rateUs: false, links: ['faq', 'privacy', 'terms'] },
  ],
  [
    'Android with a help centre',
    'android',
    { ...DEFAULTS, faqLink: 'https://help.example' },
    { appIcon: false, rateUs: true, links: ['faq', 'privacy'] },
  ],
])('%s', (_case, os, inputs, expected) => {
  // Links are reduced to their ids, and since arrays compare by position, a changed order fails
  // too.
  const rows = settingsRows({ os, ...inputs });
  expect({ ...rows, links: rows.links.map((row) => row.id) }).toEqual(expected);
});

test('the privacy and terms rows take each other’s picture; only the FAQ row records a press', () => {
  const { links } = settingsRows({ os: 'ios', ...DEFAULTS, faqLink: 'https://help.example' });
  expect(links.map(({ id, picture, event }) => [id, picture, event])).toEqual([
    ['faq', 'icon-faq', 'Settings_Faq_Click'],
    ['privacy', 'icon-termsofuse', undefined],
    ['terms', 'icon-policy', undefined],
  ]);
});
