/*
 * Drives a rendered video session through presses on test ids and checks when completion is
 * offered. The session sits on a real restored store, so assertions can read the active modal as
 * well as the controls, while analytics, haptics and the guides API are mocked. The tests build an
 * entry, render it, then open and close the video, which leads to the rating sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rankSession } from '@/services/guides/api';
import { entryOf } from '@/src/store/guides/test-support/fixtures';
import { QUEUE_PUMP_DELAY_MS } from '@/src/store/modals/constants';
import { createRestoredStore } from '@/src/store/testing';

import { VideoSession } from '../video-session';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// The rankSession promise stays pending, so nothing that waits for the server's answer runs during
// a test. What the stars show after a tap therefore comes from the tap itself.
jest.mock('@/services/guides/api', () => ({
  getEmotionsForGuide: jest.fn(() => Promise.resolve([])),
  rankSession: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));

// Closing a sheet pumps the modal queue 500 ms later: let a pending pump run while the file's
// environment is still up, so that no timer outlives it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, QUEUE_PUMP_DELAY_MS)));

/**
 * Overrides are spread last, so a test can replace the content or the rank as well as add flags
 * such as is_completed.
 */
const video = (more = {}) =>
  entryOf(1, 'video', {
    content: [{ content: { video: 'https://media.test/v.webm', duration: 5 } }],
    user_rank: 2,
    ...more,
  });

/**
 * Has to be awaited, because the store is created asynchronously before anything is rendered. The
 * returned store is a wrapper: the Redux store is its inner store field.
 */
async function renderVideo(entry = video()) {
  const store = await createRestoredStore();
  const handlePress = jest.fn();
  render(
    <Provider store={store.store}>
      <VideoSession
        title="Session 1"
        session={entry}
        handlePress={handlePress}
        handleSkip={jest.fn()}
        onBackPress={jest.fn()}
      />
    </Provider>,
  );
  return { store, handlePress };
}

/**
 * Finds elements that are hidden from accessibility too, so a control can still be queried while a
 * modal covers it.
 */
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const active = (store: Awaited<ReturnType<typeof renderVideo>>['store']) =>
  store.store.getState().modals.activeModal;

function openAndClose() {
  fireEvent.press(byId('guides.video-preview'));
  fireEvent.press(byId('guides.video-modal.close'));
}

// Clears recorded calls but keeps the implementations given to jest.fn, so the pending rankSession
// promise survives from test to test.
beforeEach(() => jest.clearAllMocks());

describe('a video session', () => {
  it('can be completed once its video has been opened and closed, and asks for the rating each time', async () => {
    const { store, handlePress } = await renderVideo();
    expect(byId('guides.session.complete')).toBeDisabled();
    fireEvent.press(byId('guides.video-preview'));
    expect(active(store)).toBe('DATE_PICKER');
    expect(byId('guides.session.complete')).toBeDisabled();
    fireEvent.press(byId('guides.video-modal.close'));
    expect(active(store)).toBe('RATE_SESSION');
    expect(byId('guides.session.complete')).toBeEnabled();

    fireEvent.press(byId('rate-stars.star.4'));
    expect(rankSession).toHaveBeenCalledWith(5112, 4);
    fireEvent.press(byId('guides.rate-session.close'));

    // Opening the video again withholds completion until it closes; the stars keep the tap.
    fireEvent.press(byId('guides.video-preview'));
    expect(byId('guides.session.complete')).toBeDisabled();
    fireEvent.press(byId('guides.video-modal.close'));
    // Star 4 stays checked although the entry still carries user_rank 2 and the ranking request
    // has not settled.
    expect(byId('rate-stars.star.4').props.accessibilityState?.checked).toBe(true);
    fireEvent.press(byId('guides.rate-session.close'));
    fireEvent.press(byId('guides.session.complete'));
    // With no arguments listed, this matches a call made with none, so the press event must not be
    // passed on to handlePress.
    expect(handlePress).toHaveBeenCalledWith();
  });

  it('offers completion at once for a completed entry, without the skip control', async () => {
    const { store } = await renderVideo(video({ is_completed: true }));
    expect(byId('guides.session.complete')).toBeEnabled();
    expect(screen.queryByTestId('guides.session.skip')).toBeNull();
    openAndClose();
    expect(active(store)).toBe('RATE_SESSION');
  });

  it('shows no complete control once the journal was given, and no preview without a video', async () => {
    await renderVideo(video({ has_feedback: true, content: [] }));
    expect(screen.queryByTestId('guides.session.complete')).toBeNull();
    expect(screen.queryByTestId('guides.video-preview')).toBeNull();
    // Given feedback removes the complete control but leaves the skip control in place.
    expect(byId('guides.session.skip')).toBeTruthy();
  });
});
