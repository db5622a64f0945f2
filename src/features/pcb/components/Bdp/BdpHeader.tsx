/*
 * Lays out the part of the build page that precedes its component list, from one mapped build and
 * a view type. The build's colour name is first resolved to a theme role; the role name goes to
 * the banner and the specs, while its colour value goes into the HTML styles. Texts pass through
 * the formatters of bdpTexts, which fill in the names before anything is rendered.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvText } from '@/design-system/atoms';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { QvSectionPcbBuildSpecs } from '@/features/pcb/components/QvSectionPcbBuildSpecs';
import type { PcbBdpBuild } from '@/features/pcb/mappers/pcbMappers';

import { BdpMainBanner } from './BdpMainBanner';
import { formatConstructionText, formatHeaderText } from './bdpTexts';
import { QvImageGallery } from './QvImageGallery';

/** The build's colour when the theme has a role of that name, else the primary one. */
export function accentRoleOf(color: string, colors: Record<string, string>): ColorRole {
  // Only the record's own keys count, so a colour called 'toString' gives 'primary' instead of
  // matching an inherited member.
  return (Object.prototype.hasOwnProperty.call(colors, color) ? color : 'primary') as ColorRole;
}

/**
 * A value that isn't a string becomes undefined, which the formatters write as empty text where
 * %user% stood.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The page above the components: banner, description, pictures, construction and key figures. */
export const BdpHeader = memo(function BdpHeader({
  bdp,
  typeView,
}: {
  bdp: PcbBdpBuild;
  /**
   * Only the exact value 'owner' selects the banner's owner wording; any other value gives the
   * visitor's.
   */
  typeView: string;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const { navigateToPcb } = useAppNavigation();
  const accentRole = accentRoleOf(bdp.color, colors as Record<string, string>);
  const accent = (colors as Record<string, string>)[accentRole];
  const userName = textOf(bdp.user.username);
  // Shared by both translated headings: the h1 is centred and a span inside it takes the accent.
  const headingStyles = { h1: { textAlign: 'center' as const }, span: { color: accent } };
  // The same words fill %link% and are then searched for to become the anchor, so one translation
  // serves both steps.
  const linkText = t('BdpScreen.constructionLink');

  return (
    <QvBox>
      <BdpMainBanner
        assemblyText={bdp.bannerText}
        buildName={bdp.buildName}
        color={accentRole}
        image={bdp.bannerImage}
        isOwner={typeView === 'owner'}
        user={bdp.user}
      />
      <QvBox gap="s" padding="m">
        <HtmlContent
          html={t('BdpScreen.header.description')}
          width={width - 32}
          styles={headingStyles}
        />
        <QvText variant="body-regular" textAlign="center" testID="bdp-description">
          {formatHeaderText(bdp.descriptionText, bdp.buildName, userName)}
        </QvText>
      </QvBox>
      <QvImageGallery pictures={bdp.galleryImages} />
      <QvBox gap="s" padding="m">
        <HtmlContent
          html={t('BdpScreen.header.construction')}
          width={width - 32}
          styles={headingStyles}
        />
        <HtmlContent
          testID="bdp-construction"
          html={formatConstructionText(bdp.constructionText, bdp.buildName, userName, linkText)}
          width={width - 32}
          styles={{ body: { textAlign: 'center' }, strong: { color: accent } }}
          onLinkPress={() => navigateToPcb({})}
        />
      </QvBox>
      <QvSectionPcbBuildSpecs specs={bdp.specs} color={accentRole} />
    </QvBox>
  );
});
