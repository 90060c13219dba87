/*
 * Checks the text validator, the exact form of the mailto links, the two sending functions, and
 * that the language trees share the English keys. The sending tests replace both Linking calls
 * before each test, with a platform that can open links as the default; single tests turn that
 * answer to false.
 */
import { Linking } from 'react-native';

import { buildMailtoUrl, sendEmail, sendMail } from '../mail';
import { uiKitTranslations } from '../translations';
import { inputTextValidate } from '../validators';

// Blanks count towards the length once there is other text: 'a  ' passes although 'ab' is too
// short, while three blanks alone fail.
test.each([
  ['ab', false],
  ['   ', false],
  ['a  ', true],
  ['abc', true],
  ['', false],
])('inputTextValidate(%j) is %s', (text, expected) => {
  expect(inputTextValidate(text)).toBe(expected);
});

describe('mailto links', () => {
  // Without a recipient the options are dropped, hence the bare link in the first row. An empty cc
  // is still written as "cc=", since only undefined leaves a field out, and the output order is
  // fixed whatever the order of the options.
  test.each([
    [undefined, { subject: 'x', cc: 'a@b.c' }, 'mailto:'],
    ['', {}, 'mailto:'],
    [['a@b.c', 'd@e.f'], {}, 'mailto:a%40b.c%2Cd%40e.f'],
    [
      'a@b.c',
      { body: "it's (ok)!\nyes", subject: 'Hi there', bcc: ['x@y.z', 'q@r.s'], cc: '' },
      'mailto:a%40b.c?cc=&bcc=x%40y.z%2Cq%40r.s&subject=Hi%20there&body=it%27s%20%28ok%29%21%0Ayes',
    ],
  ])('recipients %j with %j give %s', (to, options, url) => {
    expect(buildMailtoUrl(to, options)).toBe(url);
  });
});

describe('sending', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test('sendMail opens the prepared feedback e-mail', async () => {
    await expect(sendMail('team@app.io', 'Name', 'Hi', 'info')).resolves.toBe(true);
    const url = new URL(open.mock.calls[0][0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('team%40app.io');
    expect(decodeURIComponent(url.searchParams.get('subject') ?? '')).toBe('[Name] Feedback');
    expect(url.searchParams.get('body')).toBe('Hi\n\n    info');
  });

  test('sendEmail refuses a link the platform cannot open, and sendMail reports it', async () => {
    canOpen.mockResolvedValue(false);
    await expect(sendEmail('a@b.c')).rejects.toThrow('Provided URL can not be handled');
    // The same refusal becomes false here, because sendMail catches what sendEmail throws.
    await expect(sendMail('a@b.c', 'Name', 'Hi', 'info')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('sendEmail without the check opens the link directly', async () => {
    canOpen.mockResolvedValue(false);
    // canOpenURL would answer false, so reaching openURL shows that the question was skipped.
    await sendEmail(undefined, { checkCanOpen: false });
    expect(open).toHaveBeenCalledWith('mailto:');
  });
});

test('every kit language holds the keys of the English tree', () => {
  const keys = (tree: object) =>
    Object.entries(tree).flatMap(([group, texts]) =>
      Object.keys(texts as object).map((k) => `${group}.${k}`),
    );
  const english = keys(uiKitTranslations.en ?? {}).sort();
  for (const [lng, tree] of Object.entries(uiKitTranslations)) {
    // The language code is in both arrays so that a failed comparison shows which tree differs.
    expect([lng, keys(tree).sort()]).toEqual([lng, english]);
  }
});
