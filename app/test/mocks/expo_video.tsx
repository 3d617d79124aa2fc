// The video player is a native module; this stands in for it with a player whose settings tests can read.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: { status: string }) => void;

export interface FakeVideoPlayer {
  source: unknown;
  muted: boolean;
  volume: number;
  loop: boolean;
  playing: boolean;
  status: string;
  /** Set by `release`, which the real hook calls when its component leaves. */
  released: boolean;
  play(): void;
  release(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  /** Test side: the player reports that it can play. */
  becomeReady(): void;
  /** Test side: the player reports that the video cannot be played. */
  fail(): void;
}

export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => createPlayer(source, setup));
  useEffect(() => () => player.release(), [player]);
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
    released: false,
    play() {
      player.playing = true;
    },
    release() {
      player.released = true;
      player.playing = false;
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    becomeReady() {
      player.status = 'readyToPlay';
      listeners.forEach((listener) => listener({ status: 'readyToPlay' }));
    },
    fail() {
      player.status = 'error';
      listeners.forEach((listener) => listener({ status: 'error' }));
    },
  };
  setup?.(player);
  createdPlayers.push(player);
  return player;
}

/**
 * Test side: how the views made from now on stand in. By default as a native view; as a browser's `<video>`,
 * whose `play()` is refused while unmuted when `soundNeedsTap` is set, as a browser's autoplay rule does.
 */
export const viewPlatform = { browser: false, soundNeedsTap: false };

function browserElement(player: FakeVideoPlayer) {
  return {
    play(): Promise<void> {
      if (viewPlatform.soundNeedsTap && !player.muted) {
        return Promise.reject(
          Object.assign(new Error('play() needs a tap first'), { name: 'NotAllowedError' }),
        );
      }
      player.playing = true;
      return Promise.resolve();
    },
  };
}

type ViewProps = { player: FakeVideoPlayer; nativeControls?: boolean; contentFit?: string };

export const VideoView = forwardRef<{ nativeRef: { current: unknown } }, ViewProps>(
  function VideoView(props, ref) {
    const [element] = useState(() => (viewPlatform.browser ? browserElement(props.player) : {}));
    useImperativeHandle(ref, () => ({ nativeRef: { current: element } }), [element]);
    return <View testID="video-view" {...props} />;
  },
);
