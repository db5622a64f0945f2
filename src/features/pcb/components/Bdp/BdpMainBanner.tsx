/*
 * Draws the build's picture as a backdrop and stacks the author row, the build name and the
 * formatted banner text over it. The user record is untyped, so its name and picture are narrowed
 * to strings before use. The highlight colour is looked up by name in the palette and reaches only
 * the strong parts of the HTML, which formatBannerText puts around the build's name.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { QvAvatar, QvBox, QvImage, QvText } from '@/design-system/atoms';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { COLORS_PALETTE } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { formatBannerText } from './bdpTexts';

/**
 * The skeleton's first block repeats this 450 as a literal, so a change here needs the same change
 * there.
 */
export const BDP_BANNER_HEIGHT = 450;

export type BdpMainBannerProps = {
  buildName: string;
  assemblyText: string;
  image: string;
  user: Record<string, unknown>;
  isOwner: boolean;
  color: string;
};

/**
 * The picture is taken out of the layout and fills the box, so it adds no height; zIndex keeps the
 * texts above it.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  front: { zIndex: 10 },
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The build's principal picture with its author, name and banner text over it. */
export const BdpMainBanner = memo(function BdpMainBanner({
  buildName,
  assemblyText,
  image,
  user,
  isOwner,
  color,
}: BdpMainBannerProps) {
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const username = textOf(user.username);
  const palette = COLORS_PALETTE as Record<string, string>;
  // A name the palette lacks falls back to the primary colour.
  const highlight = palette[color] ?? COLORS_PALETTE.primary;
  return (
    <QvBox height={BDP_BANNER_HEIGHT} testID="bdp-main-banner">
      <QvImage uri={image} contentFit="cover" style={styles.picture} accessible={false} />
      <QvBox style={styles.front} margin="m" pt="s" alignItems="center">
        <QvBox flexDirection="row" alignItems="center">
          <QvText variant="caption-bold" color="neutralWhite" mr="s">
            {isOwner ? 'Tu PC ensamblada' : 'PC ensamblada de'}
          </QvText>
          <QvAvatar avatarImg={textOf(user.picture)} size="s" />
          <QvText variant="caption-bold" color="neutralWhite" ml="s">
            {username ?? ''}
          </QvText>
        </QvBox>
        <QvText variant="h2" color="neutralWhite" my="s" textAlign="center" role="heading">
          {buildName}
        </QvText>
        <HtmlContent
          html={formatBannerText(assemblyText, buildName, username)}
          width={width - 32}
          styles={{
            body: { color: colors.neutralWhite, textAlign: 'center' },
            strong: { color: highlight },
          }}
        />
      </QvBox>
    </QvBox>
  );
});
