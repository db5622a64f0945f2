/*
 * Stacks a markdown heading and body, optional upgrade figures and a large product picture, with
 * the picture above or below the text. The text block, the spacer and the picture are built first
 * as keyed elements, and imagePosition then only chooses their order in an array. Text styles come
 * from the current theme, while the title's spacing is fixed at module level.
 */
import { useMemo } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmMarkdown, type MarkdownStyles } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { QvmGlyphAnimation } from '../QvmGlyphAnimation/QvmGlyphAnimation';
import { QvmProductImage, QvmProductImageSizes } from '../QvmProductImage/QvmProductImage';
import { UpgradesContainer, type UpgradeFigure } from '../UpgradesContainer/UpgradesContainer';

export type QvmCardDescriptionProps = {
  title: string;
  /** Markdown. */
  body: string;
  imageSrc?: string;
  /** "down" (the default) puts the picture below the text; any other value above it. */
  imagePosition?: string;
  /**
   * Each figure's type serves as its React key, so types must be unique within one card. An empty
   * list draws no row.
   */
  upgrades?: readonly UpgradeFigure[];
  /** Draws the glyph ornament behind the picture. */
  animated?: boolean;
};

const TITLE_STYLES: MarkdownStyles = { textgroup: { paddingTop: 15, lineHeight: 43.2 } };

/**
 * Ties the ornament's side to the product image's xLarge size, so the two scale together.
 */
const HALO_SIDE = QvmProductImageSizes.xLarge;

/** The card draws its title as a heading; a title sent as a heading already is not marked twice. */
const headingOf = (title: string) => `# ${title.replace(/^\s*#+\s*/, '')}`;

/** A section card of the ZK product page: heading, text, upgrades and a large picture. */
export function QvmCardDescription({
  title,
  body,
  imageSrc,
  imagePosition = 'down',
  upgrades,
  animated = false,
}: QvmCardDescriptionProps) {
  const { colors, textVariants } = useAppTheme();
  // Keeps one style object between renders until the theme's colours or text variants change. The
  // strong entry gives bold runs their own colour instead of the one set for the body.
  const bodyStyles = useMemo<MarkdownStyles>(
    () => ({
      body: { ...textVariants.subheading, color: colors.mainText },
      strong: { color: colors.neutralExtraLight },
    }),
    [colors, textVariants],
  );

  // The key is needed because the blocks are rendered from an array. The heading always gets
  // exactly one mark: '## DISEÑADA PARA GANAR' loses its '## ' and becomes '# DISEÑADA PARA
  // GANAR'.
  const text = (
    <QvBox key="text" testID="qvm-card-description-text">
      <QvmMarkdown overrideStyles={TITLE_STYLES}>{headingOf(title)}</QvmMarkdown>
      <QvBox mt="m">
        <QvmMarkdown overrideStyles={bodyStyles}>{body}</QvmMarkdown>
      </QvBox>
      {upgrades && upgrades.length > 0 ? (
        <QvBox
          testID="qvm-card-description-upgrades"
          flexDirection="row"
          justifyContent="space-between"
          mt="l"
        >
          {upgrades.map((figure) => (
            <UpgradesContainer key={figure.type} {...figure} />
          ))}
        </QvBox>
      ) : null}
    </QvBox>
  );
  // The halo comes later in the tree and would paint over the picture, so the picture's box
  // carries zIndex 10. Being absolute, the halo takes no layout space, and this box's centring
  // places it behind the picture's middle.
  const picture = (
    <QvBox
      key="picture"
      testID="qvm-card-description-picture"
      alignItems="center"
      justifyContent="center"
    >
      <QvBox zIndex={10}>
        <QvmProductImage kind="large" uri={imageSrc} />
      </QvBox>
      {animated ? (
        <QvBox
          testID="qvm-card-description-halo"
          position="absolute"
          width={HALO_SIDE}
          height={HALO_SIDE}
        >
          <QvmGlyphAnimation kind="simple" />
        </QvBox>
      ) : null}
    </QvBox>
  );
  const spacer = <QvBox key="spacer" height={32} />;

  return (
    <QvBox testID="qvm-card-description" backgroundColor="background" m="m">
      {imagePosition === 'down' ? [text, spacer, picture] : [picture, spacer, text]}
    </QvBox>
  );
}
