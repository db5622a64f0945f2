/*
 * Draws a brand's logo above its HTML description, with a toggle when the description is long. The
 * raw HTML passes through `manufacturerTexts`, which yields the full text, the shortened text and
 * the verdict on length. The collapsible block receives all three together with `expanded`, the
 * only state kept here, which the toggle flips. Link presses inside the HTML go to the app's own
 * link handler.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton, QvImage } from '@/design-system/atoms';
import { QvCollapsibleHtml } from '@/design-system/molecules/QvCollapsibleHtml/QvCollapsibleHtml';
import { QvHeader } from '@/design-system/molecules';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';

import { manufacturerTexts } from './manufacturerText';

export type QvSectionPdpAboutManufacturerProps = {
  /** HTML. */
  description: string;
  imageUrl: string;
};

/**
 * Used for both the white box and the image, so the logo is fitted inside the box whatever its
 * proportions.
 */
const LOGO = { width: 160, height: 72 };

/** The brand's logo and description; a long description opens and closes. */
export function QvSectionPdpAboutManufacturer({
  description,
  imageUrl,
}: QvSectionPdpAboutManufacturerProps) {
  const { t } = useTranslation();
  const linkTo = useQvLinkTo();
  // Starts collapsed, and is not reset when `description` changes while the block stays mounted.
  const [expanded, setExpanded] = useState(false);
  // Toggling redraws the block, and the memo keeps the tag replacements from running again for the
  // same HTML. `isLong` is measured on the shortened text, so markup other than paragraphs and
  // line breaks does not make a description long.
  const { full, collapsed, isLong } = useMemo(() => manufacturerTexts(description), [description]);

  // The press handler returns nothing to wait for, so a failed link is caught and logged here;
  // otherwise its rejection would go unhandled.
  const onLinkPress = useCallback(
    (href: string) => {
      linkTo(href).catch((error: unknown) => {
        console.error('Error is comming from QvSectionPdpAboutManufacturer: a link', error);
      });
    },
    [linkTo],
  );

  return (
    <QvBox testID="product-manufacturer" bg="background">
      <QvHeader title={t('QvSectionPdpAboutManufacturer.title')} variant="h2" showTopDivider />
      <QvBox alignItems="center" pt="m">
        <QvBox
          bg="neutralWhite"
          borderRadius="standard"
          width={LOGO.width}
          height={LOGO.height}
          alignItems="center"
          justifyContent="center"
        >
          <QvImage uri={imageUrl} size={LOGO} contentFit="contain" />
        </QvBox>
      </QvBox>
      <QvBox px="m" pt="m">
        <QvCollapsibleHtml
          testID="product-manufacturer"
          html={full}
          collapsedHtml={collapsed}
          isLong={isLong}
          expanded={expanded}
          onLinkPress={onLinkPress}
        />
      </QvBox>
      {isLong ? (
        <QvBox alignItems="center" pb="m">
          <QvButton.TextSmall
            testId="product-manufacturer-toggle"
            iconPosition="right"
            icon={expanded ? 'expand-less' : 'expand-more'}
            label={expanded ? t('see less') : t('see more')}
            onPress={() => setExpanded((open) => !open)}
          />
        </QvBox>
      ) : (
        <QvBox pb="m" />
      )}
    </QvBox>
  );
}
