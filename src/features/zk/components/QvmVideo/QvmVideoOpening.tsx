import { StyleSheet } from 'react-native';

import { AppWebView } from '@/core/platform/webView';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { getYoutubeIdFromURL } from '@/features/reviews/components/QvCardQnA/youtubeId';

/** The YouTube video shown under a model's opening, by article id. None is set for any model. */
export const OPENING_VIDEO_URLS: Readonly<Record<string, string>> = {};

const styles = StyleSheet.create({ fill: { flex: 1 } });

const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';
const OPENING_VIDEO_HEIGHT = 640;

/** The embed page of a model's opening video, or nothing when the model has none. */
export function openingVideoAddress(
  id: string,
  table: Readonly<Record<string, string>> = OPENING_VIDEO_URLS,
): string | undefined {
  const url = Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
  const videoId = url === undefined ? undefined : getYoutubeIdFromURL(url);
  return videoId === undefined ? undefined : `${YOUTUBE_EMBED}${videoId}`;
}

/** The model's opening video in YouTube's embed page; nothing, taking no room, without one. */
export function QvmVideoOpening({ id }: { id: string }) {
  const address = openingVideoAddress(id);
  if (!address) return null;
  return (
    <QvBox height={OPENING_VIDEO_HEIGHT} testID="qvm-video-opening">
      <AppWebView
        title="Video de Zelkor"
        source={{ uri: address }}
        // The embed page plays in place; links out of it are not followed.
        onNavigation={() => false}
        style={styles.fill}
      />
    </QvBox>
  );
}
