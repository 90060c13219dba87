/*
 * Drives `useChatReveal` with fake timers and checks the state it exposes after each step: which
 * messages are shown, whether the typing bubble is on and which replies are offered. Conversations
 * are built from `text` and `asks` entries and mounted by `run`; time then moves through
 * `advance`, and replies go in through `choose`. The second group opens completed conversations,
 * where `initialChatState` fills in everything without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  chatProgress,
  initialChatState,
  isConversationOver,
  REVEAL_STEP_MS,
  type BotContentEntry,
} from '../chat-reveal';
import { useChatReveal } from '../use-chat-reveal';

const text = (content: string): BotContentEntry => ({ type: 'text', content });
/**
 * One entry holds a whole set of replies; `choose` later takes the reply's text and its index in
 * this set.
 */
const asks = (...replies: string[]): BotContentEntry => ({ type: 'answers', content: replies });

/**
 * `completed` and `stored` affect just the initial state, which is passed as a function in the
 * manner of a lazy `useState` initializer.
 */
function run(content: BotContentEntry[], completed = false, stored?: number[]) {
  return renderHook(() =>
    useChatReveal(content, () => initialChatState(content, completed, stored)),
  );
}

/**
 * Wrapped in `act` so that state updates fired by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A message without content maps to undefined instead of being dropped, which the replay with a
 * shorter stored list relies on.
 */
const shown = (state: { messagesToShow: readonly { content?: unknown }[] }) =>
  state.messagesToShow.map((m) => m.content);

// Must be installed before the hook mounts, since its first timer would otherwise be a real one
// that `advance` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reveal of a conversation', () => {
  it('types for 2000 ms before each bot message, one at a time', () => {
    const content = [text('Hi'), text('Look up')];
    const { result } = run(content);
    expect(result.current.state.typing).toBe(true);
    // One millisecond short of the step shows nothing and the next one shows 'Hi'. The second
    // message needs a full step of its own, so it arrives at 4000 ms, not together with the first.
    advance(REVEAL_STEP_MS - 1);
    expect(shown(result.current.state)).toEqual([]);
    advance(1);
    expect(shown(result.current.state)).toEqual(['Hi']);
    expect(result.current.state.typing).toBe(true);
    advance(REVEAL_STEP_MS - 1);
    expect(shown(result.current.state)).toEqual(['Hi']);
    advance(1);
    // Ending on a text: the typing bubble goes with the last message.
    expect(shown(result.current.state)).toEqual(['Hi', 'Look up']);
    expect(result.current.state.typing).toBe(false);
    expect(isConversationOver(result.current.state, content)).toBe(true);
    // No timer may be left once the last message is out.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('offers replies at once after the message before them, and the next message after typing', () => {
    const content = [text('Ready?'), asks('Yes', 'No'), text('Good')];
    const { result } = run(content);
    advance(REVEAL_STEP_MS);
    expect(result.current.state).toMatchObject({
      needAnswer: true,
      typing: false,
      userAnswers: ['Yes', 'No'],
    });
    // While replies are on offer nothing is scheduled: the conversation waits for `choose` however
    // long that takes.
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.choose('No', 1));
    expect(shown(result.current.state)).toEqual(['Ready?', 'No']);
    // `answers` stores the index of the chosen reply, 1 for 'No', while its text joins the shown
    // messages. Typing starts again because a text follows.
    expect(result.current.state).toMatchObject({ needAnswer: false, typing: true, answers: [1] });
    advance(REVEAL_STEP_MS);
    expect(shown(result.current.state)).toEqual(['Ready?', 'No', 'Good']);
    // Progress reaches 1 when all three entries are used up, the reply set being counted through
    // the message that answered it.
    expect(chatProgress(result.current.state, content)).toBe(1);
  });

  it('opens on replies after 2000 ms of typing when the content starts with them', () => {
    const { result } = run([asks('Hello')]);
    expect(result.current.state.needAnswer).toBe(true);
    // The state already knows that a reply is due, but the choices stay empty until the opening
    // typing time is over.
    expect(result.current.state.userAnswers).toEqual([]);
    advance(REVEAL_STEP_MS);
    expect(result.current.state).toMatchObject({ typing: false, userAnswers: ['Hello'] });
  });

  it('offers a second set of replies at once, and ends on the last reply without typing', () => {
    const content = [text('Two questions'), asks('A', 'B'), asks('C')];
    const { result } = run(content);
    advance(REVEAL_STEP_MS);
    // No `advance` follows this choice: consecutive reply sets are offered without typing in
    // between.
    act(() => result.current.choose('B', 1));
    expect(result.current.state).toMatchObject({
      needAnswer: true,
      typing: false,
      userAnswers: ['C'],
    });
    act(() => result.current.choose('C', 0));
    expect(result.current.state).toMatchObject({
      typing: false,
      needAnswer: false,
      answers: [1, 0],
    });
    expect(isConversationOver(result.current.state, content)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the shown messages themselves as later ones arrive', () => {
    const content = [text('One'), asks('Two'), text('Three')];
    const { result } = run(content);
    advance(REVEAL_STEP_MS);
    // Compared by identity further down, so a reveal that rebuilt earlier messages would fail even
    // with equal content.
    const [first] = result.current.state.messagesToShow;
    act(() => result.current.choose('Two', 0));
    const [, reply] = result.current.state.messagesToShow;
    advance(REVEAL_STEP_MS);
    expect(result.current.state.messagesToShow[0]).toBe(first);
    expect(result.current.state.messagesToShow[1]).toBe(reply);
    expect(result.current.state.messagesToShow).toHaveLength(3);
    // The content itself is copied, not shared.
    expect(first).not.toBe(content[0]);
  });

  it('ignores a reply while none is asked for', () => {
    const { result } = run([text('Wait')]);
    const before = result.current.state;
    act(() => result.current.choose('Out of turn', 0));
    // `toBe` asks for the very same state object, so an ignored reply must not even produce an
    // equal copy.
    expect(result.current.state).toBe(before);
  });

  it('stays on the typing bubble for an empty conversation', () => {
    // After three steps the bubble is still on and progress is 0 rather than NaN, despite there
    // being no entries to divide by.
    const { result } = run([]);
    advance(REVEAL_STEP_MS * 3);
    expect(result.current.state).toMatchObject({ typing: true, messagesToShow: [] });
    expect(chatProgress(result.current.state, [])).toBe(0);
    // Nothing left to show, so the complete control is offered.
    expect(isConversationOver(result.current.state, [])).toBe(true);
  });

  // Unmounted while the first step is still pending; a timer that outlived the player would be
  // counted here.
  it('stops its pending step when the player goes', () => {
    const { unmount } = run([text('Hi')]);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the replay of a completed conversation', () => {
  const content = [text('Hi'), asks('A', 'B'), text('Then'), asks('C', 'D')];

  // Columns are the stored indexes, the expected messages and the expected `answers`. With [1, 1]
  // both sets show their second reply, 'B' and 'D'. With [1] the second set has no stored index,
  // so its message has no content. With no list the first replies appear, yet `answers` stays
  // empty.
  it.each([
    ['with stored choices', [1, 1], ['Hi', 'B', 'Then', 'D'], [1, 1]],
    ['without stored choices, the first replies', undefined, ['Hi', 'A', 'Then', 'C'], []],
    [
      'with a shorter stored list, nothing for the later ones',
      [1],
      ['Hi', 'B', 'Then', undefined],
      [1],
    ],
  ])('shows the whole conversation at once %s', (_name, stored, expected, answers) => {
    const { result } = run(content, true, stored);
    expect(shown(result.current.state)).toEqual(expected);
    expect(result.current.state).toMatchObject({ typing: false, needAnswer: false, answers });
    expect(chatProgress(result.current.state, content)).toBe(1);
    // Two more steps must change nothing, as a replay has no reveal left to run.
    advance(REVEAL_STEP_MS * 2);
    expect(shown(result.current.state)).toEqual(expected);
    // The rows share one `content`, so a replay that wrote the chosen reply into it would spoil
    // the later rows.
    expect(content[1]).toEqual(asks('A', 'B'));
  });

  // Completion and stored indexes are disregarded when there is nothing to replay; the result is
  // the same typing state a new empty conversation has.
  it('opens an empty completed conversation as a fresh one', () => {
    expect(initialChatState([], true, [0])).toMatchObject({ typing: true, messagesToShow: [] });
  });
});
