/*
 * Plays voice messages against fake audio players and checks timer, slot, seeking and tracking. A
 * small chat component holds the playing slot, and each voice message gets that value and the
 * function to take it. Two players are rendered before every test and picked up in the order they
 * were created. Tests then press controls or emit a player's status, which stands for what real
 * audio would report over time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { players, type FakePlayer } from '@/jest/expo-audio-mock';
import { AppAnalytics } from '@/services/analytics';

import { STRIP_WIDTH, VoicePlayer } from '../voice-message';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));

/** Two voice messages sharing one playing slot, as the chat holds them. */
function Chat({ dates = ['2024-01-01 10:00:00', '2024-01-01 10:05:00'] }: { dates?: string[] }) {
  // The slot holds the date of the message that plays, or null. Each message compares it with its
  // own date, which is how one learns that another has started.
  const [slot, setSlot] = useState<string | null>(null);
  return (
    <>
      <Text testID="slot">{String(slot)}</Text>
      {dates.map((date, index) => (
        <VoicePlayer
          key={index}
          uri={`https://media.example/${index}.wav`}
          date={date}
          playingVoiceId={slot}
          onTakeSlot={setSlot}
          LoadingFailComponent={<Text>the plain bubble</Text>}
        />
      ))}
    </>
  );
}

const voices = () => screen.getAllByTestId('chat.voice');
/**
 * The index counts the voice messages on screen at that moment, so it shifts when one of them is
 * replaced by its fallback.
 */
const press = (index: number) =>
  fireEvent.press(within(voices()[index] as never).getByTestId('chat.voice.play'));
const timer = (index: number) =>
  within(voices()[index] as never).getByTestId('chat.voice.timer').props.children;
const slot = () => screen.getByTestId('slot').props.children;
/**
 * A status change updates React state, so it runs inside act and the result can be checked
 * straight away.
 */
const emit = (player: FakePlayer | undefined, change: Record<string, unknown>) =>
  act(() => player?.emit(change));

let first: FakePlayer | undefined;
let second: FakePlayer | undefined;
// The list of players is shared by the whole file. It must be emptied before rendering, or the
// first two entries would belong to an earlier test.
beforeEach(() => {
  players.length = 0;
  jest.mocked(AppAnalytics.track).mockClear();
  render(<Chat />);
  [first, second] = players;
});

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// Before loading there is no length to show. Once the status says loaded, the ring goes and 75
// seconds read 01:15.
test('shows the loading ring until the audio reports it is in, then its length', () => {
  expect(within(voices()[0] as never).getByTestId('chat.voice.play.loading')).toBeOnTheScreen();
  emit(first, { isLoaded: true, duration: 75 });
  expect(within(voices()[0] as never).queryByTestId('chat.voice.play.loading')).toBeNull();
  expect(timer(0)).toBe('01:15');
});

// The first message is left at 12.4 s. Pressing the second puts that one's date in the slot; the
// first then pauses but keeps its place, so its timer stays at 00:12 instead of going back to the
// length.
test('one plays at a time: starting the second pauses the first where it was', () => {
  emit(first, { isLoaded: true, duration: 60 });
  emit(second, { isLoaded: true, duration: 30 });
  press(0);
  expect(first?.play).toHaveBeenCalled();
  expect(slot()).toBe('2024-01-01 10:00:00');
  emit(first, { currentTime: 12.4 });
  press(1);
  expect(slot()).toBe('2024-01-01 10:05:00');
  expect(first?.pause).toHaveBeenCalled();
  expect(second?.play).toHaveBeenCalled();
  expect(timer(0)).toBe('00:12');
  // A press that pauses keeps the slot.
  press(1);
  expect(slot()).toBe('2024-01-01 10:05:00');
  // The tracked value is the state before the press: playing is true although this press pauses.
  // The second player never reported a position, so the playback time is 0.
  expect(AppAnalytics.track).toHaveBeenLastCalledWith('Voice_Message_Play_Button', {
    playing: true,
    duration: 30,
    playbackTime: 0,
  });
});

// After the end the timer goes back from the position to the full length, and the slot is free for
// any message.
test('the end empties the slot and shows the length; the next press plays from the start', () => {
  emit(first, { isLoaded: true, duration: 60 });
  press(0);
  emit(first, { currentTime: 60, didJustFinish: true });
  expect(AppAnalytics.track).toHaveBeenCalledWith('Voice_Message_Ended');
  expect(slot()).toBe('null');
  expect(timer(0)).toBe('01:00');
  // Cleared so that the last check counts only the play that follows the end.
  first?.play.mockClear();
  emit(first, { didJustFinish: false });
  press(0);
  // The position still stands at the end, so the player has to be sent back to 0 for the message
  // to be heard again.
  expect(first?.seekTo).toHaveBeenCalledWith(0);
  expect(first?.play).toHaveBeenCalled();
});

// The touch starts at the strip's left edge, where locationX is 0. A quarter of the width is 15 of
// 60 seconds and shows on the timer during the drag; the release at half the width seeks to 30,
// takes the slot and starts playing.
test('a release in the middle of the strip of a 60-second message plays from 30 s', () => {
  emit(first, { isLoaded: true, duration: 60 });
  const strip = within(voices()[0] as never).getByTestId('chat.voice.strip');
  const touch = (pageX: number, locationX: number) => ({ nativeEvent: { pageX, locationX } });
  fireEvent(strip, 'responderGrant', touch(100, 0));
  fireEvent(strip, 'responderMove', touch(100 + STRIP_WIDTH / 4, STRIP_WIDTH / 4));
  expect(timer(0)).toBe('00:15');
  fireEvent(strip, 'responderRelease', touch(100 + STRIP_WIDTH / 2, STRIP_WIDTH / 2));
  expect(first?.seekTo).toHaveBeenCalledWith(30);
  expect(slot()).toBe('2024-01-01 10:00:00');
  expect(first?.play).toHaveBeenCalled();
});

// With a length of 0, any share of the strip is still 0 seconds, so the player must get a seek to
// 0 and never NaN.
test('without a length the timer reads 00:00 and a drag seeks to 0', () => {
  emit(first, { isLoaded: true, duration: 0 });
  expect(timer(0)).toBe('00:00');
  const strip = within(voices()[0] as never).getByTestId('chat.voice.strip');
  fireEvent(strip, 'responderGrant', { nativeEvent: { pageX: 50, locationX: 50 } });
  fireEvent(strip, 'responderRelease', { nativeEvent: { pageX: 80, locationX: 80 } });
  expect(first?.seekTo).toHaveBeenCalledWith(0);
  expect(timer(0)).toBe('00:00');
});

// The failed message no longer renders as a voice message, so index 0 now means the second one,
// and the press must start that player.
test('audio that fails gives way to the plain bubble; the other message plays on', () => {
  emit(second, { isLoaded: true, duration: 30 });
  emit(first, { error: 'Playback error (code 4)' });
  expect(screen.getByText('the plain bubble')).toBeOnTheScreen();
  expect(AppAnalytics.track).toHaveBeenCalledWith('Voice_Message_Load_Error');
  press(0);
  expect(second?.play).toHaveBeenCalled();
});

// Both messages have the same date, so the slot's value does not change when the second takes it,
// and the first sees no reason to pause.
test('two messages of the same time do not pause each other', () => {
  // The chat rendered before each test has other dates, so it is removed and its players are
  // dropped before a new one is rendered.
  screen.unmount();
  players.length = 0;
  render(<Chat dates={['2024-01-01 10:00:00', '2024-01-01 10:00:00']} />);
  [first, second] = players;
  press(0);
  // The count is compared instead of expecting none, so pauses made before the second press do not
  // matter.
  const pausesOfFirst = first?.pause.mock.calls.length;
  press(1);
  expect(first?.pause.mock.calls.length).toBe(pausesOfFirst);
  expect(second?.play).toHaveBeenCalled();
});
