/*
 * Renders chat bubbles of each kind and checks which of text, picture, delivery mark and time
 * appear, then drives the typing animation step by step. Bubbles are rendered inside a real store,
 * restored before the first render, while the typing component needs none. The typing tests run on
 * fake timers, so each one is a running total of milliseconds and the order of its steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { sw } from '@/src/modules/styles';
import { createRestoredStore } from '@/src/store/testing';

import { AnimatedTyping } from '../animated-typing';
import { Message, type MessageProps } from '../message-bubble';

// Pictures come from the advisors' image host; relative paths get it in front.
jest.mock('@/services/astrologers/hosts', () => ({
  // Relative picture paths are resolved against this fixed host. The third-party case uses another
  // one, and there the bubble must fall back to its text.
  imageHost: () => 'https://img.example',
  ownHostAddresses: () => ['https://img.example'],
  pageOrigin: () => null,
}));

/**
 * Has to be awaited, since the store must be restored before anything is rendered.
 */
async function renderInStore(ui: ReactElement) {
  const store = await createRestoredStore();
  render(<Provider store={store.store}>{ui}</Provider>);
  return store;
}

/**
 * Gives null when there is no picture, so the same helper serves cases with and without one.
 */
const picture = () => screen.queryByTestId('chat.message.picture');
/**
 * Styles may be nested lists, so they are flattened and merged with later parts winning, as React
 * Native does. Only then are width and height the values in force.
 */
const pictureSize = () => {
  const style = [picture()?.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
  return [style.width, style.height];
};

// Sizes are design units, scaled to the screen.
describe('bubbles per message kind', () => {
  // Each case names the props and three outcomes: whether the message text shows, the picture's
  // width and height in design units, and which delivery mark appears. A null means that part must
  // be absent.
  test.each<
    [string, MessageProps, { text: boolean; picture: number[] | null; mark: string | null }]
  >([
    [
      'a user question, unread',
      { isUser: true, value: 'Hi?' },
      { text: true, picture: null, mark: 'delivered' },
    ],
    [
      'a user question, read',
      { isUser: true, value: 'Hi?', isViewed: true },
      { text: true, picture: null, mark: 'read' },
    ],
    [
      'an advisor answer, whatever it says of being read',
      { value: 'Hello', isViewed: true },
      { text: true, picture: null, mark: null },
    ],
    [
      'a tarot card',
      { value: 'The Star', metadata: { type: 'tarotCard', url: '/cards/star.svg' } },
      { text: false, picture: [150, 235], mark: null },
    ],
    [
      'a tarot card without a picture',
      { value: 'The Star', metadata: { type: 'tarotCard' } },
      { text: true, picture: null, mark: null },
    ],
    [
      'a tarot card with a palm image key',
      { value: 'x', metadata: { type: 'tarotCard', url: '/c.svg', palmImage: '' } },
      { text: false, picture: [100, 130], mark: null },
    ],
    [
      "the user's left-palm data without palmImage",
      {
        isUser: true,
        value: 'My palm',
        metadata: { type: 'palmReadingLeftHandData', url: '/p.png' },
      },
      { text: true, picture: [150, 235], mark: 'delivered' },
    ],
    [
      "the advisor's left-palm data",
      { value: 'Your lines', metadata: { type: 'palmReadingLeftHandData', palmImage: '/p.png' } },
      { text: true, picture: [100, 130], mark: null },
    ],
    [
      "the user's palm photo",
      { isUser: true, value: 'photo', metadata: { type: 'palmScanData', url: '/p.png' } },
      { text: false, picture: [150, 235], mark: 'delivered' },
    ],
    [
      'a picture on a third-party host',
      { value: 'x', metadata: { type: 'tarotCard', url: 'https://tracker.example/p.gif' } },
      { text: true, picture: null, mark: null },
    ],
  ])('%s', async (_, props, expected) => {
    // The props come after the date, so a case could replace it.
    await renderInStore(<Message date="2024-01-01 10:00:00" {...props} />);
    expect(screen.queryByText(props.value ?? '') !== null).toBe(expected.text);
    // The expected sizes go through the same scaling as the component's, which keeps the test
    // independent of the screen width.
    if (expected.picture) expect(pictureSize()).toEqual(expected.picture.map(sw));
    else expect(picture()).toBeNull();
    // Both marks are checked in every case, so a null mark proves that neither is there and a read
    // message does not carry the delivered mark as well.
    expect(screen.queryByTestId('chat.message.read') !== null).toBe(expected.mark === 'read');
    expect(screen.queryByTestId('chat.message.delivered') !== null).toBe(
      expected.mark === 'delivered',
    );
    // The time is expected in every kind of bubble, also where a picture replaces the text.
    expect(screen.getByText('10:00')).toBeOnTheScreen();
  });

  // No markup is interpreted and no link is split off: the whole string must be found as one text.
  test('text with links or asterisks is shown unchanged', async () => {
    await renderInStore(<Message value="**see** https://example.com" />);
    expect(screen.getByText('**see** https://example.com')).toBeOnTheScreen();
  });

  // A failed message shows the resend control in place of the delivered mark.
  test('a message that was not sent says so and sends again on a press', async () => {
    const onResend = jest.fn();
    await renderInStore(<Message isUser value="Lost" sendFailed onResend={onResend} />);
    expect(screen.queryByTestId('chat.message.delivered')).toBeNull();
    fireEvent.press(screen.getByTestId('chat.message.resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedTyping', () => {
  // Only nextTick stays real, so work queued through it is not held up by the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());
  // The first child is the typed text; the cursor is drawn separately and must stay out of the
  // comparison.
  const shown = () => String(screen.getByTestId('animated-typing').props.children[0]);
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The letters appear at 500, 550 and 600 ms. The text is complete at 600, but only the step at
  // 650 notices this and calls back, so no call is expected while abc is first shown.
  test('types one character every 50 ms after 500 ms, then calls back once', () => {
    const onComplete = jest.fn();
    render(<AnimatedTyping texts={['abc']} onComplete={onComplete} />);
    advance(499);
    expect(shown()).toBe('');
    advance(1);
    expect(shown()).toBe('a');
    advance(100);
    expect(shown()).toBe('abc');
    expect(onComplete).not.toHaveBeenCalled();
    advance(50);
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The first text is found complete at 550 ms. The line breaks follow 120 ms and another 80 ms
  // later, at 670 and 750, and the next letter after 80 more, at 830. Each wait is split one
  // millisecond short of its end to pin down the exact moment.
  test('puts two line breaks between texts, the next text 280 ms after the first ends', () => {
    render(<AnimatedTyping texts={['a', 'b']} />);
    advance(500); // "a"
    advance(50); // the step that finds "a" complete
    advance(119);
    expect(shown()).toBe('a');
    advance(1);
    expect(shown()).toBe('a\n');
    advance(80);
    expect(shown()).toBe('a\n\n');
    advance(79);
    expect(shown()).toBe('a\n\n');
    advance(1);
    expect(shown()).toBe('a\n\nb');
  });

  // A further 1000 ms covers two changes of 500 ms, so the cursor is transparent again at 1500 ms.
  test('an empty text shows only the blinking cursor, which turns transparent after 500 ms', () => {
    render(<AnimatedTyping texts={['']} />);
    const cursor = () => screen.getByText('|').props.style.color;
    advance(250);
    expect(cursor()).not.toBe('transparent');
    advance(250);
    expect(cursor()).toBe('transparent');
    advance(1000);
    expect(cursor()).toBe('transparent');
    expect(shown()).toBe('');
  });
});
