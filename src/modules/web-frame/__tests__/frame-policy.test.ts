/*
 * Checks the framing decision from header values alone, without any request. The table covers
 * X-Frame-Options, then `frame-ancestors`, then how the two combine.
 */
import { refusesFraming } from '../frame-policy';

/**
 * The page and the app differ in host, so "same origin" rows must pass the page's own origin as
 * embedder.
 */
const PAGE = 'https://legal.example/terms';
const APP = 'https://app.example';

// Each row holds a name, the headers, the embedding origin and whether framing is refused. For
// example, `*.example` admits the app because `app.example` ends with `.example`, while port 8443
// refuses it because an https origin without a port counts as 443. In the two-policy row the comma
// separates policies: `*` allows the app, but `'none'` leaves no allowing source, so the answer is
// a refusal.
test.each([
  ['no framing headers', {}, APP, false],
  ['X-Frame-Options DENY', { xFrameOptions: 'DENY' }, APP, true],
  ['X-Frame-Options SAMEORIGIN from another origin', { xFrameOptions: 'sameorigin' }, APP, true],
  [
    'X-Frame-Options SAMEORIGIN from its own origin',
    { xFrameOptions: 'SAMEORIGIN' },
    'https://legal.example',
    false,
  ],
  [
    'an obsolete ALLOW-FROM, which browsers ignore',
    { xFrameOptions: 'ALLOW-FROM https://x.example' },
    APP,
    false,
  ],
  [
    "frame-ancestors 'none'",
    { contentSecurityPolicy: "default-src 'self'; frame-ancestors 'none'" },
    APP,
    true,
  ],
  [
    "frame-ancestors 'self' from another origin",
    { contentSecurityPolicy: "frame-ancestors 'self'" },
    APP,
    true,
  ],
  [
    'frame-ancestors naming the app',
    { contentSecurityPolicy: 'frame-ancestors https://app.example' },
    APP,
    false,
  ],
  [
    'frame-ancestors with a wildcard host',
    { contentSecurityPolicy: 'frame-ancestors *.example' },
    APP,
    false,
  ],
  [
    'frame-ancestors with another host',
    { contentSecurityPolicy: 'frame-ancestors https://other.example' },
    APP,
    true,
  ],
  [
    'frame-ancestors with the app on another port',
    { contentSecurityPolicy: 'frame-ancestors https://app.example:8443' },
    APP,
    true,
  ],
  ['frame-ancestors *', { contentSecurityPolicy: 'frame-ancestors *' }, APP, false],
  ['frame-ancestors https:', { contentSecurityPolicy: 'frame-ancestors https:' }, APP, false],
  // The policy wins over X-Frame-Options when it has the directive.
  [
    'a policy allowing the app over DENY',
    { xFrameOptions: 'DENY', contentSecurityPolicy: 'frame-ancestors https://app.example' },
    APP,
    false,
  ],
  [
    'a policy without the directive leaves DENY',
    { xFrameOptions: 'DENY', contentSecurityPolicy: "script-src 'self'" },
    APP,
    true,
  ],
  // Every policy of several must allow it.
  [
    'two policies, one refusing',
    { contentSecurityPolicy: "frame-ancestors *, frame-ancestors 'none'" },
    APP,
    true,
  ],
])('%s', (_name, headers, embedder, refused) => {
  expect(refusesFraming(headers, PAGE, embedder)).toBe(refused);
});

// Parsing the page address throws before the headers are looked at, so even DENY yields false.
test('an unreadable address refuses nothing', () => {
  expect(refusesFraming({ xFrameOptions: 'DENY' }, 'not an address', APP)).toBe(false);
});
