/*
 * Renders links as a horizontal row of cards and marks those that match the page being viewed. The
 * exported section decides whether there is anything to show and whether to wrap the row in a
 * titled section; the inner list does the drawing, the matching and the navigation. The section is
 * memoised with a deep comparison, so new arrays with equal contents do not draw it again.
 */
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';
import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCardCategoryMedium } from '@/design-system/atoms/QvCardCategory/QvCardCategory';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import type { CatalogLink } from '@/services/catalog/catalogTypes';

export type SuggestionLink = Pick<CatalogLink, 'id' | 'image' | 'title' | 'url'>;

export type QvSectionCatalogSuggestionsProps = {
  specialLinks?: readonly SuggestionLink[] | null;
  title?: string;
  /** Top padding of the titled form. */
  pt?: SpacingKey;
  /** The addresses the page stands for: a card whose address begins one of them is active. */
  activeUrlList?: readonly string[];
  showDivider?: boolean;
};

/**
 * The list's layout arithmetic relies on this width, so it has to agree with the width the card
 * really takes.
 */
const CARD_WIDTH = 136;
const LIST_PADDING = 16;

const styles = StyleSheet.create({ content: { padding: LIST_PADDING } });

/**
 * Whether a link's address begins one of the page's addresses, whatever the case. A link without
 * an address is never active.
 */
export function isActiveLink(url: string, activeUrlList: readonly string[] = []): boolean {
  // Every string starts with the empty string, so without this check a link with no address would
  // match any page address.
  if (url === '') return false;
  // The link is the prefix, not the page: "/Ropa" is active on "/ropa/dama", but "/ropa/dama" is
  // not active on "/ropa". With no page addresses nothing is active.
  const prefix = url.toLowerCase();
  return activeUrlList.some(
    (active) => typeof active === 'string' && active.toLowerCase().startsWith(prefix),
  );
}

function SuggestionsList({
  specialLinks,
  activeUrlList,
}: {
  specialLinks: readonly SuggestionLink[];
  activeUrlList?: readonly string[];
}) {
  const { spacing } = useAppTheme();
  const linkTo = useQvLinkTo();
  // The distance from one card's start to the next, separator included. Card 2 is thus placed at 2
  // * (136 + spacing.m), and the list can find it without measuring; a change to the separator's
  // width must be made here too.
  const gap = CARD_WIDTH + spacing.m;
  // Failures are reported and go no further, so the row stays usable.
  const open = (url: string) => {
    linkTo(url).catch((error: unknown) => {
      sentryError('Error is comming from QvSectionCatalogSuggestions: following a link', error);
    });
  };
  return (
    <FlatList
      testID="catalog-suggestions-list"
      horizontal
      data={specialLinks}
      keyExtractor={(link) => link.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      getItemLayout={(_, index) => ({ length: gap, offset: gap * index, index })}
      ItemSeparatorComponent={() => <QvBox width={spacing.m} />}
      renderItem={({ item }) => (
        <QvCardCategoryMedium
          image={item.image}
          title={item.title}
          active={isActiveLink(item.url, activeUrlList)}
          onPress={() => open(item.url)}
        />
      )}
    />
  );
}

/** A row of category cards that open their links; under a title when one is given. */
export const QvSectionCatalogSuggestions = memo(function QvSectionCatalogSuggestions({
  specialLinks,
  title,
  pt = 'none',
  activeUrlList,
  showDivider,
}: QvSectionCatalogSuggestionsProps) {
  // Null, missing and empty lists all draw nothing, so no title is left standing over an empty
  // row.
  if (!specialLinks || specialLinks.length === 0) return null;
  const list = <SuggestionsList specialLinks={specialLinks} activeUrlList={activeUrlList} />;
  // Without a title the bare list is returned, and `pt` and `showDivider` have no effect.
  if (!title) return list;
  return (
    <QvSection title={title} pt={pt} actionIconName={null}>
      {list}
      {showDivider ? <QvDivider /> : null}
    </QvSection>
  );
}, deepEqual);
