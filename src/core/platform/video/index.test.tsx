/*
 * Exercises the video adapter over a fake expo-video, so no real player or browser is needed.
 * Rendering AppVideo creates a fake player and a fake view that land in shared arrays; a test then
 * reads the newest entry, or fires its listeners by hand to play the library's part. Setting
 * mockElement before rendering gives the adapter a video element and so takes its browser path;
 * leaving it null takes the phone path. The arrays and the element are reset before each test.
 */
import { act, render } from '@testing-library/react-native';

import type * as React from 'react';

import type * as AdapterModule from './index';

type Listener = (event: { status: string; error?: { message: string } }) => void;
type TrackListener = (event: {
  videoTrack: { size: { width: number; height: number } } | null;
}) => void;
type FakePlayer = {
  source: string;
  muted: boolean;
  loop: boolean;
  audioMixingMode: string;
  playing: boolean;
  play(): void;
  pause(): void;
  listeners: Set<Listener>;
  trackListeners: Set<TrackListener>;
  addListener(name: string, listener: Listener | TrackListener): { remove(): void };
};

/** The browser's <video> element as the library's web view hands it out. */
type FakeElement = {
  readyState: number;
  videoWidth: number;
  videoHeight: number;
  attributes: Record<string, string>;
  metadataListeners: Set<() => void>;
  setAttribute(name: string, value: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

/**
 * Read by the fake view when it mounts, so a test must set it before it renders; assigning it
 * later does not reach a view already drawn.
 */
let mockElement: FakeElement | null = null;
function newElement(readyState = 0, videoWidth = 0, videoHeight = 0): FakeElement {
  const element: FakeElement = {
    readyState,
    videoWidth,
    videoHeight,
    attributes: {},
    metadataListeners: new Set(),
    setAttribute(name, value) {
      element.attributes[name] = value;
    },
    addEventListener(type, listener) {
      if (type === 'loadedmetadata') element.metadataListeners.add(listener);
    },
    removeEventListener(type, listener) {
      if (type === 'loadedmetadata') element.metadataListeners.delete(listener);
    },
  };
  return element;
}

const mockPlayers: FakePlayer[] = [];
const mockViews: Record<string, unknown>[] = [];
jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle, useMemo } = jest.requireActual<typeof React>('react');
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
          trackListeners: new Set(),
          addListener(name, listener) {
            // Every name but videoTrackChange lands in the listeners set, statusChange among them;
            // the cast joins two listener types that TypeScript would not let one set accept.
            const set = (
              name === 'videoTrackChange' ? player.trackListeners : player.listeners
            ) as Set<typeof listener>;
            set.add(listener);
            return { remove: () => set.delete(listener) };
          },
        };
        mockPlayers.push(player);
        return player;
      }, [source]),
    VideoView: forwardRef(function VideoView(props: Record<string, unknown>, ref) {
      mockViews.push(props);
      // The ref is filled while React commits the view, before the adapter's passive effects run,
      // so those effects already find nativeRef.current on the first draw.
      useImperativeHandle(ref, () => ({ nativeRef: { current: mockElement } }), []);
      return null;
    }),
  };
});

// The adapter itself, over a stand-in for the library's player and view.
const adapter = jest.requireActual<typeof AdapterModule>('./index');
const CLIP = 'https://cdn.quelvora.mx/zelkor/graficos.mp4';
const lastPlayer = () => mockPlayers[mockPlayers.length - 1]!;
const lastView = () => mockViews[mockViews.length - 1]!;

beforeEach(() => {
  // The arrays are emptied in place because the mock's functions and the helpers above hold these
  // same objects.
  mockPlayers.length = 0;
  mockViews.length = 0;
  mockElement = null;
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
    // The listener was added on the first draw and is not added again; only the ref it reads
    // changes, so the later handler must be the one called.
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

  it('reports the size of the track the phone plays to the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = render(<adapter.AppVideo source={CLIP} onLoad={first} />);
    rerender(<adapter.AppVideo source={CLIP} onLoad={latest} />);
    const player = lastPlayer();
    // A null track carries no size and is skipped; only the 1920 by 1080 track counts towards the
    // single call.
    player.trackListeners.forEach((listener) => listener({ videoTrack: null }));
    player.trackListeners.forEach((listener) =>
      listener({ videoTrack: { size: { width: 1920, height: 1080 } } }),
    );
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith({ width: 1920, height: 1080 });
    unmount();
    expect(player.trackListeners.size).toBe(0);
  });

  it('in the browser, reports the size the <video> element read, once it has read it', () => {
    const onLoad = jest.fn();
    mockElement = newElement();
    const element = mockElement;
    const { unmount } = render(<adapter.AppVideo source={CLIP} onLoad={onLoad} />);
    expect(element.attributes.tabindex).toBe('-1');
    expect(onLoad).not.toHaveBeenCalled();
    // The listener reads the size from the element when it fires, so changing this same object
    // first makes it report 1280 by 720.
    Object.assign(element, { readyState: 1, videoWidth: 1280, videoHeight: 720 });
    element.metadataListeners.forEach((listener) => listener());
    expect(onLoad).toHaveBeenCalledWith({ width: 1280, height: 720 });
    unmount();
    expect(element.metadataListeners.size).toBe(0);
  });

  // The last column is how often onError must be called: only NotSupportedError speaks of the file
  // itself, the other two names are swallowed.
  it.each([
    ['a file it cannot play', 'NotSupportedError', 1],
    ['a start interrupted by a pause', 'AbortError', 0],
    ['a start the browser does not allow', 'NotAllowedError', 0],
  ])(
    'in the browser, catches the rejected start of %s, telling only the file’s failure',
    async (_, name, told) => {
      const onError = jest.fn();
      // The rejection is created on the call, not ahead of it, so the adapter's catch is attached
      // before it can count as unhandled.
      const started = jest.fn(() =>
        Promise.reject(
          Object.assign(new Error('Failed to load because no supported source was found'), {
            name,
          }),
        ),
      );
      mockElement = Object.assign(newElement(), { play: started });
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        render(<adapter.AppVideo source={CLIP} autoplay onError={onError} />);
        // Lets the rejected promise's callbacks run, and any unhandled rejection be announced,
        // before the checks.
        await act(async () => {
          await new Promise((resolve) => setImmediate(resolve));
        });
        expect(started).toHaveBeenCalledTimes(1);
        expect(lastPlayer().playing).toBe(false);
        expect(onError).toHaveBeenCalledTimes(told);
        if (told > 0) {
          expect(onError).toHaveBeenCalledWith(
            'Failed to load because no supported source was found',
          );
        }
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Process listeners outlive a test, so this one is taken off even when a check fails.
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('in the browser, reports at once the size of a file read before the view was drawn', () => {
    const onLoad = jest.fn();
    // A readyState of 4 is past the metadata mark of 1, and the test fires no loadedmetadata
    // event, so the size can only come from the check the adapter makes as it mounts.
    mockElement = newElement(4, 1920, 1080);
    render(<adapter.AppVideo source={CLIP} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledWith({ width: 1920, height: 1080 });
  });
});
