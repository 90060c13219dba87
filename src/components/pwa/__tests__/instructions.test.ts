/*
 * Checks the lookups behind the install instructions: browser family from device flags and browser
 * name, guide picture from family and language, highlighted text pieces, and store badges by
 * language. They are plain functions, so the tests call them directly and mock only the two device
 * checks.
 */
import { isIos, isSamsungBrowser } from '@/src/modules/pwa';

import {
  getBrowserType,
  getInstructionGif,
  getInstructionImage,
  INSTRUCTION_CHROME_ANDROID_GIFS,
  INSTRUCTION_IMAGES,
  INSTRUCTION_SAFARI_GIFS,
} from '../instructions/browser-type';
import { splitHighlight } from '../instructions/highlight-pieces';
import { storeBadge } from '../store-badges';

// The rest of the module stays real; just the two checks that depend on the running browser are
// under the tests' control.
jest.mock('@/src/modules/pwa', () => ({
  ...jest.requireActual('@/src/modules/pwa'),
  isIos: jest.fn(() => false),
  isSamsungBrowser: jest.fn(() => false),
}));

// The device decides before the name does: Chrome gives IOS_CHROME, ANDROID_SAMSUNG or
// ANDROID_CHROME depending on the flags. An unlisted or missing name ends in the OTHERS family of
// its side, which is also where a desktop browser lands.
test.each<[string, { ios: boolean; samsung: boolean }, unknown, string]>([
  ['Safari on an iPhone', { ios: true, samsung: false }, 'Mobile Safari', 'IOS_SAFARI'],
  ['desktop-class Safari on an iPad', { ios: true, samsung: false }, 'Safari', 'IOS_SAFARI'],
  ['Chrome on iOS', { ios: true, samsung: false }, 'Chrome', 'IOS_CHROME'],
  ['Firefox on iOS', { ios: true, samsung: false }, 'Firefox', 'IOS_OTHERS'],
  ['Chrome on Android', { ios: false, samsung: false }, 'Chrome', 'ANDROID_CHROME'],
  ['Chrome on a Samsung device', { ios: false, samsung: true }, 'Chrome', 'ANDROID_SAMSUNG'],
  ['Samsung Browser', { ios: false, samsung: true }, 'Samsung Browser', 'ANDROID_SAMSUNG'],
  ['a desktop Edge', { ios: false, samsung: false }, 'Edge', 'ANDROID_OTHERS'],
  ['no name yet', { ios: false, samsung: false }, undefined, 'ANDROID_OTHERS'],
])('%s is %s', (_name, { ios, samsung }, browserName, type) => {
  // Both flags are set in each case, because a return value would otherwise carry over from the
  // case before.
  jest.mocked(isIos).mockReturnValue(ios);
  jest.mocked(isSamsungBrowser).mockReturnValue(samsung);
  expect(getBrowserType(browserName)).toBe(type);
});

// Korean has no Safari guide of its own and gets the English one. The language 'constructor' must
// do the same, although plain objects inherit a property of that name. Families without animated
// guides get a still picture.
test.each<[string, string, unknown]>([
  ['IOS_SAFARI', 'de', INSTRUCTION_SAFARI_GIFS.de],
  ['IOS_SAFARI', 'pt', INSTRUCTION_SAFARI_GIFS.pt],
  ['IOS_SAFARI', 'ko', INSTRUCTION_SAFARI_GIFS.en],
  ['ANDROID_CHROME', 'constructor', INSTRUCTION_CHROME_ANDROID_GIFS.en],
  ['IOS_OTHERS', 'de', INSTRUCTION_IMAGES.IOS_OTHERS],
  ['UNKNOWN', 'en', INSTRUCTION_IMAGES.IOS_OTHERS],
])('the guide of %s in %s', (type, language, picture) => {
  expect(getInstructionGif(type, language)).toBe(picture);
});

test('a family without a still picture gets the one of other iOS browsers', () => {
  expect(getInstructionImage('DESKTOP')).toBe(INSTRUCTION_IMAGES.IOS_OTHERS);
  expect(getInstructionImage('IOS_CHROME')).toBe(INSTRUCTION_IMAGES.IOS_SAFARI);
});

// Paired ** marks make bold pieces and paired ## marks make icons. The ##SHARE## case leaves no
// piece and the texts around it stay separate, an unclosed ** stays as plain text, and empty text
// gives an empty list.
test.each<[string, ReturnType<typeof splitHighlight>]>([
  [
    'Tap **Share Icon** ##SHARE_V2_ICON## at the bottom',
    [
      { kind: 'text', text: 'Tap ' },
      { kind: 'bold', text: 'Share Icon' },
      { kind: 'text', text: ' ' },
      { kind: 'icon', name: 'SHARE_V2_ICON' },
      { kind: 'text', text: ' at the bottom' },
    ],
  ],
  [
    'Tap ##SHARE## here',
    [
      { kind: 'text', text: 'Tap ' },
      { kind: 'text', text: ' here' },
    ],
  ],
  [
    '**Chrome** or **Safari**',
    [
      { kind: 'bold', text: 'Chrome' },
      { kind: 'text', text: ' or ' },
      { kind: 'bold', text: 'Safari' },
    ],
  ],
  ['an open **marker', [{ kind: 'text', text: 'an open **marker' }]],
  ['', []],
])('the pieces of %p', (text, pieces) => {
  expect(splitHighlight(text)).toEqual(pieces);
});

// As with 'constructor' above, 'toString' must not find an inherited property and falls back to
// the default badges.
test.each<[string, string]>([
  ['en', 'en-US'],
  ['pt', 'pt-BR'],
  ['ja', 'ja-JP'],
  ['ar', 'default'],
  ['ko', 'default'],
  ['toString', 'default'],
])('the badges in %s are drawn in %s', (language, locale) => {
  expect(storeBadge('ios', language).locale).toBe(locale);
  expect(storeBadge('android', language).source).toBeTruthy();
});
