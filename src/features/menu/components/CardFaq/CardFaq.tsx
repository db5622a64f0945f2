/*
 * Lays out one answer as a row: a picture of fixed size, then a column that takes the remaining
 * width and holds the title with the children beneath it. It keeps no state.
 */
import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type CardFaqProps = {
  imageUri: string;
  title: string;
  children?: ReactNode;
  /**
   * The margin of "xs" above is there unless this is set; the one below has its own flag.
   */
  noTopMargin?: boolean;
  noBottomMargin?: boolean;
};

/**
 * Created once, so that each render passes the same object. The picture is scaled to fit inside
 * this square without being cropped.
 */
const PICTURE_STYLE = { width: 80, height: 80 } as const;

/** A bordered card of an answer: a picture at the left, a title and its text at the right. */
export function CardFaq({ imageUri, title, children, noTopMargin, noBottomMargin }: CardFaqProps) {
  return (
    <QvBox
      testID="card-faq"
      flexDirection="row"
      alignItems="center"
      bg="cardBackground"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      p="s"
      mt={noTopMargin ? undefined : 'xs'}
      mb={noBottomMargin ? undefined : 'xs'}
    >
      <QvImage uri={imageUri} contentFit="contain" style={PICTURE_STYLE} />
      <QvBox flex={1} ml="s">
        <QvText variant="h3" color="primary">
          {title}
        </QvText>
        {children}
      </QvBox>
    </QvBox>
  );
}
