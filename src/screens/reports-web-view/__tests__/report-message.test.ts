/*
 * Checks which page messages yield an address to open: only an https `url` inside `event` does,
 * while broken JSON, JSON null or a value that is no text gives null and does not throw.
 */
import { reportMessageUrl } from '../report-message';

test.each([
  [
    'an event with an https url',
    JSON.stringify({ event: { url: 'https://r.example/a.pdf' } }),
    'https://r.example/a.pdf',
  ],
  ['an event without a url', JSON.stringify({ event: {} }), null],
  ['an http url', JSON.stringify({ event: { url: 'http://r.example/a.pdf' } }), null],
  ['a script url', JSON.stringify({ event: { url: 'javascript:alert(1)' } }), null],
  ['a text that is no JSON', 'ready', null],
  ['an empty text', '', null],
  ['an object instead of a text', { event: { url: 'https://r.example' } }, null],
  ['JSON null', 'null', null],
])('%s gives %p', (_name, data, url) => {
  expect(reportMessageUrl(data)).toBe(url);
});
