import { createElement } from 'react';

import type { YoutubePlayerProps } from './YoutubePlayer';

export type { YoutubePlayerProps } from './YoutubePlayer';

/** The video in YouTube's embedded player; it waits for the user to start it. */
export function YoutubePlayer({ videoId, width, height, title }: YoutubePlayerProps) {
  return createElement('iframe', {
    'data-testid': 'youtube-player',
    title,
    width,
    height,
    src: `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=0&rel=0`,
    allow: 'encrypted-media; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, borderRadius: 8 },
  });
}
