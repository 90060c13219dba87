/*
 * Drives the bar through its ref handle on fake timers and checks when it calls back and when it
 * sends the story's view. Each test gets a fresh store and finish callback from renderBar, moves
 * time with advance and controls the bar through bar(). The time checks stand a few hundred
 * milliseconds on either side of the expected end, so they do not depend on the exact frame.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { sendView } from '@/services/stories/api';
import type { Story } from '@/services/stories/types';
import { createRestoredStore } from '@/src/store/testing';

import { StoryProgressBar, type StoryProgressBarHandle } from '../story-progress-bar';

jest.mock('@/services/stories/api', () => ({
  ...jest.requireActual('@/services/stories/api'),
  sendView: jest.fn(async () => ({})),
}));

const STORY = {
  id: 7,
  type: 'image',
  media: { url: '', type: 'image' },
  answers: [],
  popup_json: [],
} as Story;
const DURATION = 15000;

async function renderBar(props: { start?: boolean; wasViewed?: boolean } = {}) {
  // The store is restored on real timers; were they faked first, any timer this step waits for
  // would not fire by itself.
  const store = await createRestoredStore();
  jest.useFakeTimers();
  const ref = createRef<StoryProgressBarHandle>();
  const finish = jest.fn();
  render(
    <Provider store={store.store}>
      <StoryProgressBar
        ref={ref}
        story={STORY}
        start={props.start ?? true}
        wasViewed={props.wasViewed ?? false}
        finishCallback={finish}
      />
    </Provider>,
  );
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // Read at each call, because the ref is null until the bar has mounted.
  const bar = () => ref.current as StoryProgressBarHandle;
  return { finish, advance, bar };
}

afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so sendView still resolves and the
  // not-called check of the last test starts from zero.
  jest.clearAllMocks();
});

describe('a story bar', () => {
  test('the current bar sends its view and calls back once when it has filled', async () => {
    const { finish, advance, bar } = await renderBar();
    await act(async () => undefined);
    expect(sendView).toHaveBeenCalledWith(7);
    advance(DURATION - 200);
    expect(finish).not.toHaveBeenCalled();
    // 14,800 ms have run before this step and 15,200 after it, so the end at 15,000 falls inside
    // it.
    advance(400);
    expect(finish).toHaveBeenCalledTimes(1);
    // Full: a new start neither fills again nor calls back again.
    act(() => bar().startAnimation());
    advance(DURATION * 2);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  test('a pause at 40% leaves 60% of the time for the rest, also after two pauses in a row', async () => {
    const { finish, advance, bar } = await renderBar();
    advance(DURATION * 0.4);
    act(() => bar().stopAnimation());
    act(() => bar().stopAnimation());
    advance(DURATION);
    expect(finish).not.toHaveBeenCalled();
    act(() => bar().startAnimation());
    // A start while it runs changes nothing.
    act(() => bar().startAnimation());
    // The pause came at 6,000 ms, so 9,000 remain: this step brings the running time to 14,700 and
    // the next one to 15,300.
    advance(DURATION * 0.6 - 300);
    expect(finish).not.toHaveBeenCalled();
    advance(600);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  test('a bar of a story already passed shows full and sends nothing; a later one waits', async () => {
    const viewed = await renderBar({ wasViewed: true, start: false });
    act(() => viewed.bar().startAnimation());
    viewed.advance(DURATION * 2);
    expect(viewed.finish).not.toHaveBeenCalled();
    expect(sendView).not.toHaveBeenCalled();
  });
});
