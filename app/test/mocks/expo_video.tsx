// The video player is a native module; this stands in for it with a player whose settings tests can read.
import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: { status: string }) => void;

export interface FakeVideoPlayer {
  source: unknown;
  muted: boolean;
  volume: number;
  loop: boolean;
  playing: boolean;
  status: string;
  play(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  /** Test side: the player reports that it can play. */
  becomeReady(): void;
}

export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => createPlayer(source, setup));
  return player;
}

function createPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const listeners = new Set<Listener>();
  const player: FakeVideoPlayer = {
    source,
    muted: false,
    volume: 1,
    loop: false,
    playing: false,
    status: 'loading',
    play() {
      player.playing = true;
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    becomeReady() {
      player.status = 'readyToPlay';
      listeners.forEach((listener) => listener({ status: 'readyToPlay' }));
    },
  };
  setup?.(player);
  createdPlayers.push(player);
  return player;
}

export function VideoView(props: { player: FakeVideoPlayer; nativeControls?: boolean; contentFit?: string }) {
  return <View testID="video-view" {...props} />;
}
