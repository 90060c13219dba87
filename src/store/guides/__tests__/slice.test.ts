/*
 * Checks the guides slice in two ways. The reducer cases run single actions over one filled state
 * and compare the fields each case names, without a store. The last test goes through real stores
 * instead: one writes to a memory storage, and a second one restored from the same storage shows
 * which fields survive a restart.
 */
import { resetUserData } from '../../core/reset';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import {
  clearSessions,
  guidesReducer,
  initialState,
  saveAnswers,
  setAudioLevel,
  setFollowers,
  setGuides,
  setMedal,
  setSessions,
  setSessionsLoading,
  setSurveyPassed,
  type GuidesSliceState,
} from '../slice';
import { guideOf, sessionOf } from '../test-support/fixtures';

/**
 * The values differ from the tested defaults (voice 0.4 rather than 1, music 0.6 rather than 0.2),
 * so a field that falls back to its default shows up in the cases below.
 */
const filled: GuidesSliceState = {
  ...initialState,
  guides: [guideOf('51')],
  surveyPassedFor: ['51'],
  seed: 42,
  followersIcons: [3, 1, 2],
  sessions: [sessionOf(0, ['article'])],
  sessionsLoading: true,
  userAnswers: { 12: [0, 1] },
  hasMedal: true,
  podcastVoiceLevel: 0.4,
  podcastMusicLevel: 0.6,
};

describe('the guides reducer', () => {
  // `toMatchObject` ignores fields a case does not name but compares arrays whole: answers `[0,
  // 1]` followed by `[2]` must give exactly `[2]`, not `[0, 1, 2]`.
  test.each([
    [
      'SET replaces the catalogue and the seed',
      setGuides({ guides: [guideOf('9')], seed: 7 }),
      { guides: [guideOf('9')], seed: 7 },
    ],
    [
      'SURVEY_PASSED appends the id again',
      setSurveyPassed('51'),
      { surveyPassedFor: ['51', '51'] },
    ],
    ['SET_FOLLOWERS replaces the avatars', setFollowers([9, 8]), { followersIcons: [9, 8] }],
    [
      'SET_SESSIONS replaces the sessions and ends the loading',
      setSessions([]),
      { sessions: [], sessionsLoading: false },
    ],
    [
      'SAVE_ANSWERS replaces the list of a session id',
      saveAnswers({ sessionId: 12, answers: [2] }),
      { userAnswers: { 12: [2] } },
    ],
    [
      'CLEAR_SESSIONS empties the sessions and leaves the loading',
      clearSessions(),
      { sessions: [], sessionsLoading: true },
    ],
    ['SET_MEDAL sets the medal', setMedal(3), { hasMedal: true }],
    [
      'SET_AUDIO_LEVEL with the music level leaves the voice',
      setAudioLevel({ podcastMusicLevel: 0.5 }),
      { podcastMusicLevel: 0.5, podcastVoiceLevel: 0.4 },
    ],
    [
      'SET_AUDIO_LEVEL with the voice level leaves the music',
      setAudioLevel({ podcastVoiceLevel: 0.5 }),
      { podcastVoiceLevel: 0.5, podcastMusicLevel: 0.6 },
    ],
    ['the global reset brings back the defaults', resetUserData(), initialState],
  ])('%s', (_name, action, expected) => {
    expect(guidesReducer(filled, action)).toMatchObject(expected);
  });

  test('SESSIONS_LOADING marks the loading; other actions leave the slice as it is', () => {
    expect(guidesReducer(initialState, setSessionsLoading()).sessionsLoading).toBe(true);
    // `toBe` asks for the same object, because a copy for an unknown action would make subscribers
    // see a change.
    expect(guidesReducer(filled, { type: 'SOMETHING/ELSE' })).toBe(filled);
  });

  test('the defaults: no medal, full voice and quiet music', () => {
    expect(initialState).toMatchObject({
      surveyPassedFor: [],
      followersIcons: [],
      userAnswers: {},
      hasMedal: false,
      podcastVoiceLevel: 1,
      podcastMusicLevel: 0.2,
    });
  });
});

test('the answers, the passed surveys and both levels come back after a restart; the sessions do not', async () => {
  const storage = createMemoryStorage();
  const first = await createRestoredStore(storage);
  first.dispatch(saveAnswers({ sessionId: 5100, answers: [1, 0] }));
  first.dispatch(setSurveyPassed('72'));
  first.dispatch(setAudioLevel({ podcastVoiceLevel: 0.6 }));
  first.dispatch(setAudioLevel({ podcastMusicLevel: 0.1 }));
  first.dispatch(setSessions([sessionOf(0, ['article'])]));
  // The persistor writes with a delay, so without the flush the second store could be restored
  // from storage that lacks the last actions.
  await first.persistor.flush();

  const { guides } = (await createRestoredStore(storage)).getState();
  expect(guides).toMatchObject({
    userAnswers: { 5100: [1, 0] },
    surveyPassedFor: ['72'],
    podcastVoiceLevel: 0.6,
    podcastMusicLevel: 0.1,
    sessions: [],
  });
});
