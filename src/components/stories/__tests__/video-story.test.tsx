/*
 * Feeds player status events to a rendered VideoStory and counts the callbacks they cause. The
 * order of the events matters: a ready status resumes the story after a loading one, and a
 * repeated ready must add nothing.
 */
import { act, render } from '@testing-library/react-native';
import * as video from 'expo-video';

import { createPlayer } from '@/jest/expo-video-mock';

import { VideoStory } from '../video-story';

describe('a story video', () => {
  test('buffering pauses the story and its end resumes it; a failure closes', () => {
    const player = createPlayer();
    // Set before the render, so that the component receives this player and the test can emit
    // events on it.
    jest.spyOn(video, 'useVideoPlayer').mockReturnValue(player as never);
    const startStory = jest.fn();
    const pauseStory = jest.fn();
    const onError = jest.fn();
    render(
      <VideoStory
        uri="/v.webm"
        startStory={startStory}
        pauseStory={pauseStory}
        onError={onError}
      />,
    );
    act(() => player.emit('statusChange', { status: 'loading' }));
    expect(pauseStory).toHaveBeenCalledTimes(1);
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(startStory).toHaveBeenCalledTimes(1);
    // Ready again without buffering in between: nothing more to resume, no second start.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(startStory).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    // The error is emitted after playback has begun, so a failure midway is reported too.
    act(() => player.emit('statusChange', { status: 'error' }));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
