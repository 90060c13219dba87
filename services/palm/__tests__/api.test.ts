/*
 * Checks how the palm calls treat backend answers of an odd shape, with the HTTP client mocked so
 * that a row's reply is exactly what the call receives. The replies fall into two groups: those
 * that reject with "Malformed answer", and those whose bad fields become undefined while the rest
 * is kept. Null sits in both: it fails a creation but reads as an empty record for the reports and
 * the legacy reading.
 */
import { apiClient } from '@/services/api';

import { createPalmReport, getPalm, getPalmReports, postPalm } from '../api';

// Jest's transform lifts these mocks above the imports, so `../api` already gets the fake client
// when it loads.
jest.mock('@/services/api', () => ({ apiClient: { fetch: jest.fn() } }));
jest.mock('../upload-body', () => ({
  photoUploadBody: async () => ({ data: 'body', headers: {}, raw: true }),
}));

const fetchMock = apiClient.fetch as jest.Mock;
beforeEach(() => fetchMock.mockReset());

const report = { created_at: '2026-05-01 10:00:00', status: 'full', path: '/p.png', result: {} };

describe('odd palm answers', () => {
  test.each([
    ['a creation: null', () => createPalmReport('file://p', {}), null],
    ['a creation: a list', () => createPalmReport('file://p', {}), [report]],
    ['a creation: a stray result', () => createPalmReport('file://p', {}), { result: 'x' }],
    ['a creation: an empty record', () => createPalmReport('file://p', {}), {}],
    [
      'a creation: no creation time',
      () => createPalmReport('file://p', {}),
      { ...report, created_at: '' },
    ],
    [
      'a creation: fields of other kinds',
      () => createPalmReport('file://p', {}),
      { created_at: 5, status: null, path: ['x'], result: 'x', extra: 1 },
    ],
    ['the reports: a list', () => getPalmReports(), [report]],
    ['the reports: text', () => getPalmReports(), 'x'],
    ['the legacy reading: a list', () => getPalm(), [{ palm_reading: {} }]],
    ['the chat photo: text', () => postPalm('file://p'), 'ok'],
  ])('%s is a failure', async (_name, call, reply) => {
    fetchMock.mockResolvedValue(reply);
    await expect(call()).rejects.toThrow('Malformed answer');
  });

  // A creation stands or falls with its creation time: the same odd fields fail above with a
  // `created_at` of 5 and are repaired here beside a real one.
  test.each([
    [
      'a creation with fields of other kinds',
      () => createPalmReport('file://p', {}),
      { created_at: '2026-05-01 10:00:00', status: null, path: ['x'], result: 'x', extra: 1 },
      {
        created_at: '2026-05-01 10:00:00',
        status: undefined,
        path: undefined,
        result: undefined,
        extra: 1,
      },
    ],
    ['the reports: null', () => getPalmReports(), null, {}],
    [
      'the reports: a hand that is no record',
      () => getPalmReports(),
      { left: 'x', right: report },
      { left: undefined, right: report },
    ],
    ['the legacy reading: null', () => getPalm(), null, {}],
    [
      'the legacy reading: an address that is no text',
      () => getPalm(),
      { palm_reading: { left_hand_path: 4, right_hand_path: '/r.png' } },
      { palm_reading: { left_hand_path: undefined, right_hand_path: '/r.png' } },
    ],
    [
      'the legacy reading: a reading that is a list',
      () => getPalm(),
      { palm_reading: [] },
      { palm_reading: undefined },
    ],
  ])('%s is repaired', async (_name, call, reply, value) => {
    fetchMock.mockResolvedValue(reply);
    // `toEqual` takes an undefined property and an absent one as equal, so either form of a
    // repaired field passes.
    await expect(call()).resolves.toEqual(value);
  });
});
