import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { AppVideoProps } from './types';

export type { AppVideoProps } from './types';

/** What the web form of the library's view hands out: its <video> element. */
type WithElement = {
  nativeRef?: { current?: { setAttribute(name: string, value: string): void } | null };
};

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
  onError,
  style,
  testID,
}: AppVideoProps) {
  const player = useVideoPlayer(source);

  useEffect(() => setSound(player, muted), [muted, player]);
  useEffect(() => setLoop(player, loop), [loop, player]);
  useEffect(() => setPlaying(player, autoplay), [autoplay, player]);

  const errorHandler = useRef(onError);
  useEffect(() => {
    errorHandler.current = onError;
  });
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
    element?.setAttribute('tabindex', '-1');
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
