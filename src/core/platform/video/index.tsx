import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { AppVideoProps } from './types';

export type { AppVideoProps, VideoNaturalSize } from './types';

/** What the web form of the library's view hands out: its <video> element. */
type VideoElement = {
  setAttribute(name: string, value: string): void;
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

function setPlaying(player: VideoPlayer, playing: boolean) {
  if (playing) player.play();
  else player.pause();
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
  useEffect(() => setPlaying(player, autoplay), [autoplay, player]);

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
  useEffect(() => {
    // In the browser the player is a <video> element, which takes a tab stop even without
    // controls; there is nothing in it to reach from the keyboard.
    const element = (view.current as unknown as WithElement | null)?.nativeRef?.current;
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
