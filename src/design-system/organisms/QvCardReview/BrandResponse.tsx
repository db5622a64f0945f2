/*
 * Draws a brand's reply from plain strings, with no state or request of its own, and does not
 * check for an empty reply, so the caller decides whether to render it.
 */
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';

export type BrandResponseProps = {
  brandResponse: string;
  /** Accepted, not shown. */
  brandAuthor: string;
  /**
   * Printed exactly as received, with no formatting; an empty string leaves the caption blank.
   */
  brandDate: string;
  /** The brand's logo. */
  brandImage: string;
};

/**
 * The logo is fitted with "contain" inside this fixed box, so a wide or tall one keeps its
 * proportions and is not cropped.
 */
const styles = StyleSheet.create({ logo: { width: 72, height: 22, borderRadius: 0 } });

/** The brand's official reply to a review: its logo and pill, the reply and its date. */
export function BrandResponse({ brandResponse, brandDate, brandImage }: BrandResponseProps) {
  return (
    <QvBox borderTopWidth={1} borderColor="neutralExtraLight" p="m" gap="m" testID="brand-response">
      <QvBox flexDirection="row" alignItems="center" gap="m">
        <QvImage uri={brandImage} style={styles.logo} contentFit="contain" />
        <QvPill.Ugc variant="officialBrandResponse" />
      </QvBox>
      <QvBox borderLeftWidth={2} borderColor="neutralExtraLight" pl="s" gap="s">
        <QvText>{brandResponse}</QvText>
        <QvText variant="caption-bold" color="neutral">
          {brandDate}
        </QvText>
      </QvBox>
    </QvBox>
  );
}
