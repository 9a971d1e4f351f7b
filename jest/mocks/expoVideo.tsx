// expo-video reaches for its native player class as it loads. This stands in for it: players that
// record what the app asks of them and that tests drive through `emit`, as the native player would.
import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  status = 'idle';
  playing = false;
  readonly play = jest.fn(() => {
    this.playing = true;
  });
  readonly pause = jest.fn(() => {
    this.playing = false;
  });
  readonly release = jest.fn();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** What the native player reports: `statusChange` also moves `status`. */
  emit(event: string, payload?: unknown) {
    if (event === 'statusChange') this.status = (payload as { status: string }).status;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

const players: FakeVideoPlayer[] = [];

/** Every view's full-screen requests, in order. */
const fullscreen = { enter: jest.fn(() => Promise.resolve()), exit: jest.fn(() => Promise.resolve()) };

export const useVideoPlayer = (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
  const key = JSON.stringify(source ?? null);
  const player = useMemo(() => {
    const created = new FakeVideoPlayer(JSON.parse(key));
    players.push(created);
    setup?.(created);
    return created;
    // The player is made again only when its source changes, as expo-video does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
};

interface FakeVideoViewProps extends ViewProps {
  player?: FakeVideoPlayer | null;
  ref?: Ref<{ enterFullscreen(): Promise<void>; exitFullscreen(): Promise<void> }>;
  [prop: string]: unknown;
}

export const VideoView = ({ ref, player: _player, ...props }: FakeVideoViewProps) => {
  useImperativeHandle(ref, () => ({ enterFullscreen: fullscreen.enter, exitFullscreen: fullscreen.exit }), []);
  return <View {...props} />;
};

export const isPictureInPictureSupported = () => false;

/** Test control: the players made so far (the newest last) and the views' full-screen requests. */
export const __control = {
  players,
  lastPlayer: (): FakeVideoPlayer | undefined => players[players.length - 1],
  fullscreen,
  reset: () => {
    players.length = 0;
  },
};
