/*
 * Draws category chips above the product cards of the chosen category, for whichever kind of group
 * the caller passes. The section owns the chosen position; the chip bar changes it and runs the
 * loader, which reports through the caller's sink. The loaded articles are not returned here: they
 * come back as the articles and loading props, so the caller must read those from the same place
 * its sink writes to.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NO_PICTURE_URL } from '@/core/config/urls';
import { textOf } from '@/core/utils/text';
import { QvBox, QvButton, QvContainerGroup } from '@/design-system/atoms';
import { ArticleCardGroup } from '@/design-system/molecules/ArticleCardGroup/ArticleCardGroup';
import { ThumbnailCard } from '@/design-system/molecules/ThumbnailCard/ThumbnailCard';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { selectableOf } from '@/features/home/components/ArticleListItem/ArticleListItem';
import {
  useGroupArticles,
  type CategoryGroup,
  type GroupArticlesSink,
} from '@/features/pdp/hooks/useGroupArticles';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { ArticleModel } from '@/services/articles/articleModel';

/** The picture of a group's chip: its category's, or the shop's placeholder without one. */
export const chipImageOf = (group: CategoryGroup): string =>
  textOf(group.category?.image) || NO_PICTURE_URL;

/**
 * The chosen chip is identified by its position in groups, not by a category id, so two groups of
 * the same category remain distinct.
 */
type TopBarProps = {
  groups: readonly CategoryGroup[];
  selected: number;
  onSelect(index: number): void;
  sink: GroupArticlesSink;
  testID: string;
};

/** The chips of the groups; it loads the articles of the chosen one. */
export function CategoryGroupTopBar({ groups, selected, onSelect, sink, testID }: TopBarProps) {
  // Loading is tied to this bar being mounted: the cards below it never ask for anything
  // themselves. The hook's result goes to the sink and nothing is taken from its return value.
  useGroupArticles(groups, selected, sink);
  return (
    <QvBox testID={testID}>
      <QvContainerGroup mode="deck">
        {groups.map((group, index) => (
          <ThumbnailCard
            key={`${textOf(group.category?.id)}-${index}`}
            horizontal
            value={index}
            image={chipImageOf(group)}
            text={textOf(group.category?.title)}
            selected={index === selected}
            onSelect={onSelect}
          />
        ))}
      </QvContainerGroup>
    </QvBox>
  );
}

/**
 * listName is the section's title, passed on to navigation as the list the product was opened
 * from.
 */
type ArticlesProps = {
  articles: ArticleModel[];
  loading: boolean;
  listName: string;
  testID: string;
};

/** The chosen group's product cards, or placeholders while they load. */
export function CategoryGroupArticles({ articles, loading, listName, testID }: ArticlesProps) {
  const { navigateToPdp } = useSelectItem();
  // Keeps one handler while the navigation function and list name are unchanged, so the card group
  // does not get a new function on each render.
  const onArticleSelected = useCallback(
    (article: ArticleModel) => navigateToPdp(selectableOf(article), { listName, goToTop: true }),
    [navigateToPdp, listName],
  );
  return (
    <QvBox testID={testID}>
      <ArticleCardGroup
        articles={articles}
        mode="deck"
        loading={loading}
        onArticleSelected={onArticleSelected}
      />
    </QvBox>
  );
}

/**
 * One set of props serves both kinds; articles and loading describe the chosen group only, not all
 * the groups.
 */
export type CategoryGroupSectionProps = {
  /** "accessories" or "consumables": the test ids' stem. */
  kind: string;
  groups: readonly CategoryGroup[];
  title: string;
  articles: ArticleModel[];
  loading: boolean;
  sink: GroupArticlesSink;
  /** The button under the cards that opens the chosen group's category. */
  withCategoryButton: boolean;
};

/** A titled row of category chips over the cards of the chosen category. */
export function CategoryGroupSection({
  kind,
  groups,
  title,
  articles,
  loading,
  sink,
  withCategoryButton,
}: CategoryGroupSectionProps) {
  const { t } = useTranslation();
  const { navigateToCatalog } = useAppNavigation();
  // Starting at 0 makes the first group load without a press.
  const [selected, setSelected] = useState(0);
  // The optional chaining covers a position with no group and a group with no category. An empty
  // id hides the category button even when withCategoryButton is true, so the catalogue is never
  // opened without an id.
  const categoryId = textOf(groups[selected]?.category?.id);
  return (
    <QvSection testID={`product-${kind}`} title={title} actionIconName={null} bg="neutralWhite">
      <CategoryGroupTopBar
        testID={`product-${kind}-chips`}
        groups={groups}
        selected={selected}
        onSelect={setSelected}
        sink={sink}
      />
      <CategoryGroupArticles
        testID={`product-${kind}-articles`}
        articles={articles}
        loading={loading}
        listName={title}
      />
      {withCategoryButton && categoryId !== '' ? (
        <QvBox px="m" pb="m">
          <QvButton
            variant="outlined"
            label={t('see full category')}
            testId={`product-${kind}-category`}
            onPress={() => navigateToCatalog({ id: categoryId, type: 'cat' })}
          />
        </QvBox>
      ) : null}
    </QvSection>
  );
}
