/**
 * expo-audio under jest: players that hold a status and its listeners, which a test drives
 * with `emit` (the last player made is `lastPlayer()`), made by the hook or by `createAudioPlayer`.
 */
import { useMemo, useSyncExternalStore } from 'react';

type Status = Record<string, unknown>;
type Listener = (status: Status) => void;

const INITIAL: Status = {
  isLoaded: false,
  isBuffering: false,
  duration: 0,
  currentTime: 0,
  playing: false,
  didJustFinish: false,
  error: null,
};

export class FakePlayer {
  status: Status = { ...INITIAL };
  listeners = new Set<Listener>();
  play = jest.fn();
  pause = jest.fn();
  seekTo = jest.fn(async () => undefined);
  remove = jest.fn();
  volume = 1;
  loop = false;
  constructor(readonly source: unknown) {}
  get isLoaded() {
    return Boolean(this.status.isLoaded);
  }
  get duration() {
    return Number(this.status.duration);
  }
  get currentTime() {
    return Number(this.status.currentTime);
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  /** Reports a status change, as the platform player does. */
  emit(change: Status) {
    this.status = { ...this.status, ...change };
    for (const listener of [...this.listeners]) listener(this.status);
  }
}

export const players: FakePlayer[] = [];
export const lastPlayer = () => players[players.length - 1];

/** A player made outside React, as the sound and music players make theirs. */
export function createAudioPlayer(source: unknown) {
  const player = new FakePlayer(source);
  players.push(player);
  return player;
}

export const setAudioModeAsync = jest.fn(async () => undefined);

export function useAudioPlayer(source: unknown) {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = new FakePlayer(source);
    players.push(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export function useAudioPlayerStatus(player: FakePlayer) {
  return useSyncExternalStore(
    (notify) => player.addListener('playbackStatusUpdate', notify).remove,
    () => player.status,
  );
}
