/**
 * Counted texts take the plural form of their count in every language, through the shipped
 * trees and the app's own engine.
 */
import { i18n, t } from '..';

const sessions = (count: number) => t('GUIDES.SESSION', { count });
const progress = (passed: number, count: number) => t('GUIDES.SESSION_PROGRESS', { passed, count });

beforeAll(async () => {
  await i18n.init();
  await i18n.loadAllTexts();
});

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
  expect([0, 1, 2, 5, 1000000].map(sessions).map((text) => text.replace(/\u00a0/g, ' '))).toEqual(
    counted,
  );
  expect(progress(0, 1).replace(/\u00a0/g, ' ')).toBe(single);
});
