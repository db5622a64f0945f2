import { render } from '@testing-library/react-native';

import type * as React from 'react';

import type * as AdapterModule from './index';

type Listener = (event: { status: string; error?: { message: string } }) => void;
type FakePlayer = {
  source: string;
  muted: boolean;
  loop: boolean;
  audioMixingMode: string;
  playing: boolean;
  play(): void;
  pause(): void;
  listeners: Set<Listener>;
  addListener(name: string, listener: Listener): { remove(): void };
};

const mockPlayers: FakePlayer[] = [];
const mockViews: Record<string, unknown>[] = [];
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual<typeof React>('react');
  return {
    useVideoPlayer: (source: string) =>
      useMemo(() => {
        const player: FakePlayer = {
          source,
          muted: false,
          loop: false,
          audioMixingMode: 'auto',
          playing: false,
          play() {
            player.playing = true;
          },
          pause() {
            player.playing = false;
          },
          listeners: new Set(),
          addListener(_name, listener) {
            player.listeners.add(listener);
            return { remove: () => player.listeners.delete(listener) };
          },
        };
        mockPlayers.push(player);
        return player;
      }, [source]),
    VideoView: (props: Record<string, unknown>) => {
      mockViews.push(props);
      return null;
    },
  };
});

// The adapter itself, over a stand-in for the library's player and view.
const adapter = jest.requireActual<typeof AdapterModule>('./index');
const CLIP = 'https://cdn.quelvora.mx/zelkor/graficos.mp4';
const lastPlayer = () => mockPlayers[mockPlayers.length - 1]!;
const lastView = () => mockViews[mockViews.length - 1]!;

beforeEach(() => {
  mockPlayers.length = 0;
  mockViews.length = 0;
});

describe('the video adapter', () => {
  it('plays a muted looping video without controls and without taking the sound of others', () => {
    render(<adapter.AppVideo source={CLIP} muted loop autoplay />);
    expect(lastPlayer()).toMatchObject({
      source: CLIP,
      muted: true,
      loop: true,
      playing: true,
      audioMixingMode: 'mixWithOthers',
    });
    expect(lastView()).toMatchObject({
      player: lastPlayer(),
      contentFit: 'cover',
      nativeControls: false,
    });
  });

  it('without autoplay stays still, with sound and once through', () => {
    render(<adapter.AppVideo source={CLIP} contentFit="contain" />);
    expect(lastPlayer()).toMatchObject({
      muted: false,
      loop: false,
      playing: false,
      audioMixingMode: 'auto',
    });
    expect(lastView()).toMatchObject({ contentFit: 'contain' });
  });

  it('reports a file that cannot be played to the latest handler, and stops listening when gone', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = render(<adapter.AppVideo source={CLIP} onError={first} />);
    rerender(<adapter.AppVideo source={CLIP} onError={latest} />);
    const player = lastPlayer();
    player.listeners.forEach((listener) => listener({ status: 'readyToPlay' }));
    player.listeners.forEach((listener) =>
      listener({ status: 'error', error: { message: 'HTTP 404' } }),
    );
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith('HTTP 404');
    unmount();
    expect(player.listeners.size).toBe(0);
  });
});
