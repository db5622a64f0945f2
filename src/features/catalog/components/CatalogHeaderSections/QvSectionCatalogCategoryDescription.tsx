/*
 * Shows a category's HTML description under a heading, with a toggle when its text is long. Two
 * texts are derived from the one description: tidied HTML for display and a plain text that is
 * measured and cut. Both go to the collapsible together with the open state held here, which the
 * toggle button flips.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import {
  COLLAPSIBLE_HTML_ANIMATION_MS,
  QvCollapsibleHtml,
} from '@/design-system/molecules/QvCollapsibleHtml/QvCollapsibleHtml';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';

import { descriptionPlainText, descriptionShownHtml } from './categoryDescriptionText';

export const DESCRIPTION_MAX_CHARACTERS = 1000;
/**
 * Taken from the collapsible's own constant, so the two durations cannot drift apart.
 */
export const DESCRIPTION_ANIMATION_MS = COLLAPSIBLE_HTML_ANIMATION_MS;
const BOX_PADDING = 16;

export type QvSectionCatalogCategoryDescriptionProps = {
  /** HTML. */
  description: string;
  title: string;
  /** A plain text longer than this is cut while collapsed and gets the toggle. */
  maxCharacters?: number;
};

const styles = StyleSheet.create({
  content: { paddingTop: BOX_PADDING, paddingHorizontal: BOX_PADDING },
  collapsed: { paddingBottom: BOX_PADDING },
});

/**
 * A titled HTML description that starts collapsed to the height of its first `maxCharacters`
 * characters of text and, when it is longer, opens and closes with "Ver más" / "Ver menos".
 */
export const QvSectionCatalogCategoryDescription = memo(
  function QvSectionCatalogCategoryDescription({
    description,
    title,
    maxCharacters = DESCRIPTION_MAX_CHARACTERS,
  }: QvSectionCatalogCategoryDescriptionProps) {
    const { t } = useTranslation();
    const linkTo = useQvLinkTo();
    // Lives as long as the mounted section: a new description passed to the same instance keeps
    // the current open or closed state.
    const [expanded, setExpanded] = useState(false);

    // Measuring the plain text keeps markup out of the limit, though entities that stay encoded
    // count in full: "&amp;" is five characters.
    const plain = useMemo(() => descriptionPlainText(description), [description]);
    const shown = useMemo(() => descriptionShownHtml(description), [description]);
    // The limit itself still fits: at the default, 1000 characters get no toggle, while 1001 do
    // and are cut to the first 1000.
    const isLong = plain.length > maxCharacters;
    // Cutting the tagless text means the slice cannot end inside a tag, as a slice of the HTML
    // could; the price is that the cut text carries no formatting.
    const cut = plain.slice(0, maxCharacters);

    // A link that fails to open is only logged, so the rejected promise does not go unhandled.
    const onLinkPress = (href: string) => {
      linkTo(href).catch((error: unknown) => {
        console.warn('Error is comming from QvSectionCatalogCategoryDescription: a link', error);
      });
    };

    return (
      <QvBox
        testID="catalog-description"
        borderTopWidth={1}
        borderBottomWidth={1}
        borderColor="neutralExtraLight"
        backgroundColor="background"
      >
        <QvHeader title={title} variant="h2" showBottomDivider={false} />
        <QvCollapsibleHtml
          testID="catalog-description"
          html={shown}
          collapsedHtml={cut}
          isLong={isLong}
          expanded={expanded}
          onLinkPress={onLinkPress}
          contentStyle={styles.content}
          collapsedStyle={styles.collapsed}
        />
        {isLong ? (
          <QvBox alignItems="center">
            <QvButton
              testId="catalog-description-toggle"
              variant="flat"
              labelVariant="caption-bold"
              iconPosition="right"
              icon={expanded ? 'expand-less' : 'expand-more'}
              label={expanded ? t('see less') : t('see more')}
              onPress={() => setExpanded((open) => !open)}
            />
          </QvBox>
        ) : null}
      </QvBox>
    );
  },
  deepEqual,
);
