/**
 * expo-video under jest: its native module does not exist here. The view is a plain view that
 * keeps its props, and the player an object with the status events a test can drive
 * (`player.emit('statusChange', { status: 'error' })`).
 */
import { View } from 'react-native';

type Listener = (payload: { status: string }) => void;

export function createPlayer() {
  const listeners = new Set<Listener>();
  return {
    status: 'idle',
    playing: false,
    muted: false,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    addListener(event: string, listener: Listener) {
      if (event === 'statusChange') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(event: string, payload: { status: string }) {
      if (event !== 'statusChange') return;
      this.status = payload.status;
      for (const listener of [...listeners]) listener(payload);
    },
  };
}

export const VideoView = View;

export function useVideoPlayer(_source: unknown, setup?: (player: unknown) => void) {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const [player] = useState(() => {
    const created = createPlayer();
    setup?.(created);
    return created;
  });
  return player;
}
