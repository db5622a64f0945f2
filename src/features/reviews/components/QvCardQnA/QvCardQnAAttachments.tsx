/*
 * Draws the attachments of an answer as three titled sections: links, YouTube videos and pictures.
 * attachmentsByKind splits the raw list first, and its three results feed the three components. A
 * section with nothing to show returns null, title included. Links open through useOpenLink, and
 * videos need an id taken from their address before a player is mounted.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvImageUrl, QvPressable, QvText } from '@/design-system/atoms';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { YoutubePlayer } from '@/features/pdp/components/ProductAnswerAttachments/YoutubePlayer';
import { useOpenLink } from '@/features/reviews/hooks/useOpenLink';
import type { QnAAttachment } from '@/services/qna/qnaService';

import { videoIdOfAttachment } from './youtubeId';

/**
 * Shared by videos and pictures, so both line up in one column.
 */
const MEDIA_WIDTH = 248;
/**
 * The 16:9 height for the width above: 248 × 9 / 16 = 139.5. Change the two together.
 */
const VIDEO_HEIGHT = 139.5;
/**
 * Pictures fill this height with contentFit "cover", so one of another shape is cropped instead of
 * stretched.
 */
const IMAGE_HEIGHT = 158;
const MEDIA_RADIUS = 8;

/**
 * Read-only, as the sections map over the lists and do not change them.
 */
type Attachments = readonly QnAAttachment[];

function Title({ children }: { children: string }) {
  return (
    <QvText variant="h3" color="mainText" my="m">
      {children}
    </QvText>
  );
}

/** The links of an answer, each opened on a press when it is a web address. */
export function QvCardQnALinks({ urls = [] }: { urls?: Attachments }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // handleOpenLink(url) does not open anything while rendering: it returns the handler that runs
  // on the press and checks the address then.
  const { handleOpenLink } = useOpenLink();
  // The return comes after the hooks, which have to run in the same order on every render, even
  // when the list goes from empty to filled.
  if (urls.length === 0) return null;
  // The key joins index and address, so the same link attached twice still gets two distinct keys.
  // The bottom margin is skipped on the last item.
  return (
    <QvBox testID="qna-links">
      <Title>{t('links')}</Title>
      {urls.map(({ url }, index) => (
        <QvBox
          key={`${index}-${url}`}
          borderRadius="standard"
          borderWidth={1}
          borderColor="neutralExtraLight"
          backgroundColor={theme.name === 'zk' ? 'neutralLight' : 'neutralWhite'}
          mb={index < urls.length - 1 ? 'm' : undefined}
        >
          <QvPressable accessibilityRole="link" onPress={handleOpenLink(url)}>
            <QvText
              variant="body-bold"
              color="primary"
              textDecorationLine="underline"
              textDecorationStyle="solid"
              selectable
              px="m"
              py="s"
            >
              {url}
            </QvText>
          </QvPressable>
        </QvBox>
      ))}
    </QvBox>
  );
}

/** The YouTube videos of an answer; one whose address names no video keeps an empty slot. */
export function QvCardQnAVideos({ videos = [] }: { videos?: Attachments }) {
  const { t } = useTranslation();
  if (videos.length === 0) return null;
  return (
    <QvBox testID="qna-videos">
      <Title>{t('youtube videos')}</Title>
      {videos.map(({ url }, index) => {
        // A value of exactly 11 id characters is taken as the id itself; anything else is searched
        // for one. When none is found, id is undefined and no player is mounted, but the box keeps
        // its fixed size.
        const id = videoIdOfAttachment(url);
        return (
          <QvBox
            key={`${index}-${url}`}
            width={MEDIA_WIDTH}
            height={VIDEO_HEIGHT}
            borderRadius="standard"
            overflow="hidden"
            mb={index < videos.length - 1 ? 'm' : undefined}
            testID="qna-video-slot"
          >
            {id ? (
              <YoutubePlayer
                videoId={id}
                title={t('youtube videos')}
                width={MEDIA_WIDTH}
                height={VIDEO_HEIGHT}
              />
            ) : null}
          </QvBox>
        );
      })}
    </QvBox>
  );
}

/** The pictures of an answer. */
export function QvCardQnAImages({ images = [] }: { images?: Attachments }) {
  const { t } = useTranslation();
  if (images.length === 0) return null;
  return (
    <QvBox testID="qna-images">
      <Title>{t('images')}</Title>
      {images.map(({ url }, index) => (
        <Fragment key={`${index}-${url}`}>
          <QvBox width={MEDIA_WIDTH} mb={index < images.length - 1 ? 'm' : undefined}>
            <QvImageUrl
              uri={url}
              size={{ width: MEDIA_WIDTH, height: IMAGE_HEIGHT }}
              style={{ borderRadius: MEDIA_RADIUS }}
              contentFit="cover"
              testID="qna-image"
            />
          </QvBox>
        </Fragment>
      ))}
    </QvBox>
  );
}

/** The attachments of an answer by kind; a missing list counts as empty. */
export function attachmentsByKind(attachments: readonly QnAAttachment[] | null | undefined) {
  // Array.isArray also covers a value that is not a list at all. Order is kept within a kind, and
  // an item of any other type lands in none of the three: url, image, url gives two urls, no
  // videos and one image.
  const all = Array.isArray(attachments) ? attachments : [];
  return {
    urls: all.filter((item) => item.type === 'url'),
    videos: all.filter((item) => item.type === 'youtube'),
    images: all.filter((item) => item.type === 'image'),
  };
}
