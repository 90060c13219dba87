/*
 * Checks which addresses pictures and recordings may be loaded from, using the real host lists
 * over a mocked configuration. Both functions share one origin rule, but a refused picture gives
 * '' and a refused recording null.
 */
import { getAudioUrl, getImageWithUrl } from '../images';

// The other settings stay real. The empty stage backend address is skipped when the own origins
// are collected.
jest.mock('@/src/constants/config', () => ({
  config: {
    ...jest.requireActual('@/src/constants/config').config,
    ADVISORS_IMAGE_HOST: 'https://media.astro.test/advisors',
    ADVISORS_IMAGE_HOST_STAGE: 'https://media-stage.astro.test/advisors',
    API_HOST: 'https://api.astro.test',
    API_HOST_STAGE: '',
  },
}));
jest.mock('@/src/constants/environment', () => ({ isStage: () => false }));

// Only origins are compared: /x/1.png passes although the configured address ends in /advisors,
// while port 8443 makes a different origin. An accepted address comes back as given, capitals
// included.
test.each([
  ['an empty text', '', ''],
  ['no text', undefined, ''],
  ['a relative path', '/photos/1.png', 'https://media.astro.test/advisors/photos/1.png'],
  ['an own host', 'https://media.astro.test/x/1.png', 'https://media.astro.test/x/1.png'],
  [
    'an own host in capitals',
    'HTTPS://MEDIA-STAGE.ASTRO.TEST/1.png',
    'HTTPS://MEDIA-STAGE.ASTRO.TEST/1.png',
  ],
  ['the backend host', 'https://api.astro.test/img/2.jpg', 'https://api.astro.test/img/2.jpg'],
  ['another host', 'https://tracker.test/p.gif', ''],
  ['an own address inside a query', 'https://tracker.test/p.gif?x=https://media.astro.test', ''],
  ['a look-alike host', 'https://media.astro.test.evil.test/1.png', ''],
  ['an own host on another port', 'https://media.astro.test:8443/1.png', ''],
  ['plain http to an own host', 'http://media.astro.test/1.png', ''],
  ['a protocol-relative address', '//tracker.test/p.gif', ''],
  ['a script address', 'javascript:alert(1)', ''],
])('a picture from %s', (_name, path, address) => {
  expect(getImageWithUrl(path)).toBe(address);
});

test.each([
  ['a relative path', '/voice/1.mp3', 'https://media.astro.test/advisors/voice/1.mp3'],
  ['an own secure host', 'https://api.astro.test/v.mp3', 'https://api.astro.test/v.mp3'],
  ['another host', 'https://cdn.test/v.mp3', null],
  ['nothing', '', null],
])('a recording from %s', (_name, path, address) => {
  expect(getAudioUrl(path)).toBe(address);
});
