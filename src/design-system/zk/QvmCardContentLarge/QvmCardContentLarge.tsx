/*
 * Draws a marketing panel from one row of content: a picture behind, then a Markdown title, an
 * HTML body, optional upgrade figures and optional feature blocks. The rows come from content
 * tables that share one props type, so a row that leaves out an optional list simply gets a
 * shorter panel. An empty box closes the text column and keeps the bottom of the picture
 * uncovered.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { HtmlContent, type HtmlTagStyles } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvmMarkdown, type MarkdownStyles } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { QvmIcon_Glyph } from '../QvmIcon_Glyph/QvmIcon_Glyph';
import { UpgradesContainer } from '../UpgradesContainer/UpgradesContainer';
import type { ContentDescription, QvmCardContentLargeProps } from './contentTables';

/** Room kept free under the text so that the bottom of the picture shows. */
const PICTURE_ROOM = 404;

/**
 * Absolute positioning takes the picture out of the layout flow, so the text column sets the
 * panel's height and the picture stretches to it.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/**
 * Kept at module level so that each render passes the same object.
 */
const HEADING_STYLES: MarkdownStyles = { textgroup: { paddingTop: 18, lineHeight: 36 } };

/** One feature block: its glyph, title and text. */
export function DescriptioContainer({ title, body, iconKind }: ContentDescription) {
  return (
    <QvBox>
      <QvmIcon_Glyph kind={iconKind} />
      <QvText variant="h4" color="mainText" mt="s">
        {title}
      </QvText>
      <QvText variant="highlight" color="mainText">
        {body}
      </QvText>
    </QvBox>
  );
}

/** The full-width marketing panel of the Zelkor line, over a picture anchored at its bottom. */
export function QvmCardContentLarge({
  title,
  body,
  upgrades,
  descriptions,
  backgroundImage,
}: QvmCardContentLargeProps) {
  const { textVariants } = useAppTheme();
  // Rebuilt only when the theme's text variants change; otherwise HtmlContent receives the same
  // object on each render.
  const bodyStyles = useMemo<HtmlTagStyles>(
    () => ({ body: textVariants.highlight, strong: textVariants['highlight-bold'] }),
    [textVariants],
  );
  // A missing list becomes an empty one, which draws nothing. With two blocks, index 0 gets the
  // bottom margin (0 < 1) and index 1, the last, gets none.
  const blocks = descriptions ?? [];
  return (
    <QvBox testID="qvm-card-content-large" backgroundColor="neutralDark" borderRadius="rounded">
      <QvImage source={backgroundImage} contentFit="cover" style={styles.picture} />
      <QvBox m="m">
        <QvBox mb="m">
          <QvmMarkdown overrideStyles={HEADING_STYLES}>{`## ${title}`}</QvmMarkdown>
        </QvBox>
        <HtmlContent html={body} styles={bodyStyles} />
        {upgrades && upgrades.length > 0 ? (
          <QvBox flexDirection="row" justifyContent="space-between" mt="xs" mb="m">
            {upgrades.map((figure) => (
              <UpgradesContainer key={figure.type} {...figure} />
            ))}
          </QvBox>
        ) : null}
        {blocks.map((description, index) => (
          <QvBox key={description.title} mt="xs" mb={index < blocks.length - 1 ? 'l' : undefined}>
            <DescriptioContainer {...description} />
          </QvBox>
        ))}
        <QvBox height={PICTURE_ROOM} />
      </QvBox>
    </QvBox>
  );
}
