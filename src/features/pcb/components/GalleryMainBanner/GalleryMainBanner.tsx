/*
 * Lays a heading and a parsed body text over the banner video, whose address comes from the
 * settings. Both texts go in as one node, which QvBannerVideo centres vertically over the picture;
 * sizing and playback are left to that component.
 */
import { GALLERY_BANNER_VIDEO_URL } from '@/core/config/settings';
import { QvText } from '@/design-system/atoms';
import { TextParser } from '@/design-system/molecules';

import { QvBannerVideo } from './QvBannerVideo';

export type GalleryMainBannerProps = { title: string; body: string };

/** The gallery's video banner with its title and its words about the assembly service. */
export function GalleryMainBanner({ title, body }: GalleryMainBannerProps) {
  return (
    <QvBannerVideo
      url={GALLERY_BANNER_VIDEO_URL}
      bodyText={
        <>
          <QvText variant="h2" color="neutralWhite" textAlign="center" role="heading">
            {title}
          </QvText>
          <TextParser color="neutralWhite" textAlign="center" marginTop="s">
            {body}
          </TextParser>
        </>
      }
    />
  );
}
