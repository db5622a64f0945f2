import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A video file drawn in place: expo-video's player on the phones and in the browser (a `<video>`
 * element there), a recording double under Jest (`./double`). No controls are shown.
 *
 * - `source`: the address of the file; a new address replaces what plays.
 * - `muted`: plays without sound and, on the phones, without taking the audio from other apps.
 * - `loop`: starts again at the end.
 * - `autoplay`: starts as soon as it can; otherwise it stays on its first frame.
 * - `contentFit`: "cover" (the default) fills the box and crops, "contain" shows the whole picture.
 * - `onLoad(size)`: the file has loaded; `size` is the picture's natural width and height (either
 *   may be 0 where the platform cannot tell).
 * - `onError(message)`: the file could not be loaded or played; the box then stays empty.
 */
/** A video's own picture size, in pixels. */
export type VideoNaturalSize = { width: number; height: number };

export type AppVideoProps = {
  source: string;
  muted?: boolean;
  loop?: boolean;
  autoplay?: boolean;
  contentFit?: 'cover' | 'contain';
  onLoad?: (size: VideoNaturalSize) => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
