import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { AppVideoProps } from './types';

export type { AppVideoProps, VideoNaturalSize } from './types';

/** What the web form of the library's view hands out: its <video> element. */
type VideoElement = {
  setAttribute(name: string, value: string): void;
  /** The browser's: a promise that rejects when the file cannot play, or the play was stopped. */
  play?: () => Promise<void> | undefined;
  addEventListener(type: 'loadedmetadata', listener: () => void): void;
  removeEventListener(type: 'loadedmetadata', listener: () => void): void;
  readyState: number;
  videoWidth: number;
  videoHeight: number;
};
type WithElement = { nativeRef?: { current?: VideoElement | null } };

/** The <video> element's metadata is in: its size is known. */
const HAVE_METADATA = 1;

function setSound(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
  // A muted video leaves the sound of other apps playing.
  player.audioMixingMode = muted ? 'mixWithOthers' : 'auto';
}

function setLoop(player: VideoPlayer, loop: boolean) {
  player.loop = loop;
}

/**
 * Starts or stops the player. In the browser its element is started itself: the library's own call
 * leaves the rejection of a file the browser cannot play ("NotSupportedError") uncaught, so it is
 * caught here and told as the file's failure; an interrupted or refused start is no failure of
 * the file.
 */
function setPlaying(
  player: VideoPlayer,
  playing: boolean,
  element: VideoElement | null | undefined,
  onError: (message: string) => void,
) {
  if (!playing) {
    player.pause();
    return;
  }
  if (typeof element?.play !== 'function') {
    player.play();
    return;
  }
  element.play()?.catch((error: unknown) => {
    if ((error as { name?: unknown } | null)?.name === 'NotSupportedError') {
      onError(String((error as { message?: unknown }).message ?? 'The video could not be played'));
    }
  });
}

/** expo-video's player, set up from the props; the same module serves the phones and the web. */
export function AppVideo({
  source,
  muted = false,
  loop = false,
  autoplay = false,
  contentFit = 'cover',
  onLoad,
  onError,
  style,
  testID,
}: AppVideoProps) {
  const player = useVideoPlayer(source);

  useEffect(() => setSound(player, muted), [muted, player]);
  useEffect(() => setLoop(player, loop), [loop, player]);

  const errorHandler = useRef(onError);
  const loadHandler = useRef(onLoad);
  useEffect(() => {
    errorHandler.current = onError;
    loadHandler.current = onLoad;
  });
  useEffect(() => {
    // The phones report the track they play, with its size.
    const subscription = player.addListener('videoTrackChange', ({ videoTrack }) => {
      if (videoTrack) loadHandler.current?.({ ...videoTrack.size });
    });
    return () => subscription.remove();
  }, [player]);
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') {
        errorHandler.current?.(error?.message ?? 'The video could not be played');
      }
    });
    return () => subscription.remove();
  }, [player]);

  const view = useRef<VideoView>(null);
  const elementOf = () => (view.current as unknown as WithElement | null)?.nativeRef?.current;
  useEffect(
    () => setPlaying(player, autoplay, elementOf(), (message) => errorHandler.current?.(message)),
    [autoplay, player],
  );
  useEffect(() => {
    // In the browser the player is a <video> element, which takes a tab stop even without
    // controls; there is nothing in it to reach from the keyboard.
    const element = elementOf();
    if (!element) return undefined;
    element.setAttribute('tabindex', '-1');
    // The browser's player gives no track event; its element tells the size once it has read it.
    const loaded = () =>
      loadHandler.current?.({ width: element.videoWidth, height: element.videoHeight });
    if (element.readyState >= HAVE_METADATA) loaded();
    element.addEventListener('loadedmetadata', loaded);
    return () => element.removeEventListener('loadedmetadata', loaded);
  }, [player]);

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
