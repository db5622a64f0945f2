/*
 * Sorts an answer's attachments into links, videos and images, then draws a titled block for each
 * group that has entries, in that order. Sorting happens anew on each render and keeps no state.
 * Links are shown as selectable text and do not open on a press; videos go to YoutubePlayer as
 * ids, and pictures to QvImageUrl.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvDivider, QvImageUrl, QvText } from '@/design-system/atoms';

import { youtubeVideoId } from './youtubeVideoId';
import { YoutubePlayer } from './YoutubePlayer';

/**
 * type is an open string, so an unknown kind is valid input; "url", "image" and "youtube" are the
 * ones acted upon.
 */
export type AnswerAttachment = { type: string; url: string };

export type ProductAnswerAttachmentsProps = { attachments: readonly AnswerAttachment[] };

/**
 * Spread into YoutubePlayer as separate width and height props, whereas IMAGE_SIZE is passed whole
 * as one size object.
 */
const VIDEO_SIZE = { width: 300, height: 160 } as const;
const IMAGE_SIZE = { width: 100, height: 160 } as const;
const IMAGE_RADIUS = 8;

/**
 * links and images hold addresses, but videos holds bare YouTube ids.
 */
type Groups = { links: string[]; videos: string[]; images: string[] };

/**
 * The attachments split by kind, each keeping its order: links, YouTube videos (only those whose
 * id has YouTube's form) and images; other kinds are left out. A picture is drawn only from a web
 * address.
 */
export function groupAttachments(attachments: readonly AnswerAttachment[]): Groups {
  const groups: Groups = { links: [], videos: [], images: [] };
  for (const { type, url } of attachments) {
    // Tested at run time despite the declared type, so an entry with a missing or empty url is
    // skipped and the rest still show.
    if (typeof url !== 'string' || url === '') continue;
    // Links and images are sorted by their declared type alone; whether a picture's address may be
    // loaded is settled later, when QvImageUrl draws it.
    if (type === 'url') groups.links.push(url);
    else if (type === 'image') groups.images.push(url);
    else if (type === 'youtube') {
      // The url field must be the id itself: "abcDEF12_-3" has 11 allowed characters and is kept,
      // while a full watch address fails the pattern and is dropped without an error.
      const id = youtubeVideoId(url);
      if (id) groups.videos.push(id);
    }
  }
  return groups;
}

/**
 * Gives the three groups the same divider and heading; the caller decides whether the block
 * appears at all.
 */
function Block({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <QvBox testID={testID}>
      <QvDivider />
      <QvText variant="h3" color="neutralDark" my="s">
        {title}
      </QvText>
      {children}
    </QvBox>
  );
}

/** What an answer carries besides its text: links to copy, videos to play and pictures. */
export function ProductAnswerAttachments({ attachments }: ProductAnswerAttachmentsProps) {
  const { t } = useTranslation();
  // Repeated attachments are not merged, so the keys below join position and value; the value
  // alone would give two equal keys for a link listed twice.
  const { links, videos, images } = groupAttachments(attachments);
  return (
    <QvBox>
      {links.length > 0 ? (
        <Block title={t('links')} testID="answer-links">
          {links.map((url, index) => (
            <QvBox
              key={`${index}-${url}`}
              borderWidth={1}
              borderColor="neutralExtraLight"
              borderRadius="standard"
              p="s"
              mb="s"
            >
              <QvText variant="body-bold" color="primary" textDecorationLine="underline" selectable>
                {url}
              </QvText>
            </QvBox>
          ))}
        </Block>
      ) : null}
      {videos.length > 0 ? (
        <Block title={t('youtube videos')} testID="answer-videos">
          {videos.map((id, index) => (
            <QvBox key={`${index}-${id}`} mb="s">
              <YoutubePlayer videoId={id} title={t('youtube videos')} {...VIDEO_SIZE} />
            </QvBox>
          ))}
        </Block>
      ) : null}
      {images.length > 0 ? (
        <Block title={t('images')} testID="answer-images">
          <QvBox flexDirection="row" flexWrap="wrap">
            {images.map((url, index) => (
              <QvBox key={`${index}-${url}`} mr="s" mb="s">
                <QvImageUrl
                  uri={url}
                  size={IMAGE_SIZE}
                  style={{ borderRadius: IMAGE_RADIUS }}
                  contentFit="cover"
                  testID="answer-image"
                />
              </QvBox>
            ))}
          </QvBox>
        </Block>
      ) : null}
    </QvBox>
  );
}
