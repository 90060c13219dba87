/**
 * Counted texts take the plural form of their count in every language, through the shipped
 * trees and the app's own engine.
 */
import { i18n, t } from '..';

/**
 * The noun agrees with `count`, and `passed` just fills its placeholder, so progress(0, 1) reads
 * "0/1 session" although 0 alone gives "0 sessions".
 */
const sessions = (count: number) => t('GUIDES.SESSION', { count });
const progress = (passed: number, count: number) => t('GUIDES.SESSION_PROGRESS', { passed, count });

beforeAll(async () => {
  // The remaining texts are awaited after init, so no case depends on when a lazily loaded tree
  // arrives.
  await i18n.init();
  await i18n.loadAllTexts();
});

// The texts stand in the order of the counts 0, 1, 2, 5 and 1000000, each picked where some
// language changes form: French uses the singular for 0, Arabic has a dual for 2 and another
// plural for 5, and Spanish, French and Portuguese put "de" after a full million.
test.each([
  [
    'en',
    ['0 sessions', '1 session', '2 sessions', '5 sessions', '1000000 sessions'],
    '0/1 session',
  ],
  [
    'de',
    ['0 Einheiten', '1 Einheit', '2 Einheiten', '5 Einheiten', '1000000 Einheiten'],
    '0/1 Einheit',
  ],
  [
    'es',
    ['0 sesiones', '1 sesión', '2 sesiones', '5 sesiones', '1000000 de sesiones'],
    '0/1 sesión',
  ],
  ['fr', ['0 séance', '1 séance', '2 séances', '5 séances', '1000000 de séances'], '0/1 séance'],
  ['pt', ['0 sessão', '1 sessão', '2 sessões', '5 sessões', '1000000 de sessões'], '0/1 sessão'],
  [
    'ja',
    ['0セッション', '1セッション', '2セッション', '5セッション', '1000000セッション'],
    '0/1セッション',
  ],
  ['ko', ['세션 0개', '세션 1개', '세션 2개', '세션 5개', '세션 1000000개'], '세션 0/1'],
  ['ar', ['0 جلسة', '1 جلسة', '2 جلستان', '5 جلسات', '1000000 جلسة'], 'الجلسات: 0/1'],
])('%s counts its sessions in the form of the count', async (code, counted, single) => {
  await i18n.setLng(code);
  // Non-breaking spaces become plain ones, so the table can be typed with ordinary spaces.
  expect([0, 1, 2, 5, 1000000].map(sessions).map((text) => text.replace(/\u00a0/g, ' '))).toEqual(
    counted,
  );
  expect(progress(0, 1).replace(/\u00a0/g, ' ')).toBe(single);
});

test.each([
  ['en', [1, 2], ['after 1 day at', 'after 2 days at'], ['1 participant', '2 participants']],
  ['de', [1, 2], ['nach 1 Tag.', 'nach 2 Tagen.'], ['1 Person nimmt teil', '2 Teilnehmende']],
  ['fr', [1, 2], ['après 1 jour.', 'après 2 jours.'], ['1 participant', '2 participants']],
  [
    'ar',
    [1, 2, 5],
    ['قبل 1 يوم', 'قبل 2 يومين', 'قبل 5 أيام'],
    ['المشاركون: 1', 'المشاركون: 2', 'المشاركون: 5'],
  ],
])(
  '%s gives the rescan days and the participants the form of their count',
  async (code, counts, days, people) => {
    // The language stays set after a case, so each case sets its own first.
    await i18n.setLng(code);
    const plain = (text: string) => text.replace(/\u00a0/g, ' ');
    counts.forEach((count, i) => {
      expect(plain(t('PALM_READING.RESCAN.MODALS.INFO.TEXT', { count }))).toContain(days[i]);
      // The participants arrive as a shown number ("5", "1.2K"): its value picks the form.
      expect(plain(t('FOLLOWERS.SHORT', { count: String(count) }))).toBe(people[i]);
    });
    // This checks that the shortened number is shown unchanged, whatever form the noun takes.
    expect(plain(t('FOLLOWERS.SHORT', { count: '1.2K' }))).toContain('1.2K');
  },
);
