/*
 * Lays out the wishlists page from props alone: a row of tabs, the heading of the shown list, its
 * products and a button for a new list. It keeps no state; presses are passed up, and the caller
 * answers with a new selection, new cards or a busy id. What fills the middle is decided in steps:
 * no list at all, a list without articles, or a list whose article details may still be loading or
 * have failed. In that last case the tabs and heading stay usable around the loader or error.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import {
  QvListState,
  type ListStateQuery,
} from '@/design-system/organisms/QvListState/QvListState';
import {
  QvProductCardWishlistMemo,
  type WishlistCardArticle,
} from '@/features/wishlists/components/QvProductCardWishlist/QvProductCardWishlist';
import type { Wishlist } from '@/services/wishlists/wishlistsService';

/**
 * A ScrollView grows to fill its parent by default. With flexGrow 0 the horizontal tab row keeps
 * the height of its content and leaves the rest to the products.
 */
const styles = StyleSheet.create({
  tabsRow: { flexGrow: 0 },
  tabs: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, alignItems: 'center' },
});

/**
 * Generic over the card type, so the article handlers receive the caller's own richer cards back,
 * with fields this template does not know, and no cast is needed.
 */
export type WishlistsTemplateProps<T extends WishlistCardArticle> = {
  lists: readonly Wishlist[];
  /** The list shown; absent only while there are no lists. */
  selected?: Wishlist;
  /** The cards of the shown list's articles, in the list's order. */
  articles: readonly T[];
  /** The read of the articles' details: its loader, or its error with a retry. */
  articlesQuery: ListStateQuery;
  /** The article whose main button's request is on its way. */
  busyArticleId?: string;
  onSelectList: (list: Wishlist) => void;
  onCreateList: () => void;
  onListActions: () => void;
  onExplore: () => void;
  onArticleSelect: (article: T) => void;
  onArticlePress: (article: T) => void;
  onArticleOptions: (article: T) => void;
};

/**
 * The selected state is exposed through aria-selected as well as by colour, so a screen reader can
 * announce it. The title is cut to one line on screen, but the label carries it in full.
 */
function ListTab({
  list,
  selected,
  onPress,
}: {
  list: Wishlist;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <QvPressable
      testID={`wishlist-tab-${list.id}`}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={list.title}
      onPress={onPress}
      borderRadius="rounded"
      borderWidth={1}
      borderColor={selected ? 'primary' : 'neutralLight'}
      bg={selected ? 'primaryExtraLight' : 'neutralWhite'}
      px="m"
      py="xs"
    >
      <QvText variant="body-bold" color="primary" numberOfLines={1}>
        {list.title}
      </QvText>
    </QvPressable>
  );
}

/** The account's wishlists: a tab per list, the chosen list's name and its products. */
export function WishlistsTemplate<T extends WishlistCardArticle>({
  lists,
  selected,
  articles,
  articlesQuery,
  busyArticleId,
  onSelectList,
  onCreateList,
  onListActions,
  onExplore,
  onArticleSelect,
  onArticlePress,
  onArticleOptions,
}: WishlistsTemplateProps<T>) {
  const { t } = useTranslation();

  // Returning here also settles the type: below this point selected is defined, so the tabs and
  // heading can read it without further checks.
  if (!selected) {
    return (
      <QvBox flex={1} bg="background" testID="wishlists-empty">
        <QvEmptyState_Large.Wishlist onPress={onCreateList} />
      </QvBox>
    );
  }

  let products;
  // Asks the list itself and not the cards, because the cards are also empty while details are
  // missing. A list of three articles still loading has zero cards, and must show the loader, not
  // the empty message.
  if (selected.articles.length === 0) {
    products = <QvEmptyState_Large.EmptyWishlist onPress={onExplore} />;
  } else {
    // QvListState stands between the query and the cards. The busy id matches one card at most, as
    // long as article ids are unique within the list; they are the keys here too. When it is
    // undefined no button shows a loader. The three handlers are passed unwrapped, so the memoized
    // cards can skip a redraw when the caller keeps those functions stable.
    products = (
      <QvListState query={articlesQuery} loading={<LoadingScreen />}>
        <ScrollView>
          <QvBox px="m" pt="s" testID="wishlist-products">
            {articles.map((article) => (
              <QvBox key={article.id} pb="s">
                <QvProductCardWishlistMemo
                  article={article}
                  esd={article.isEsd === true}
                  isButtonLoading={article.id === busyArticleId}
                  onArticleSelect={onArticleSelect}
                  onOptionsPress={onArticleOptions}
                  onPress={onArticlePress}
                />
              </QvBox>
            ))}
          </QvBox>
        </ScrollView>
      </QvListState>
    );
  }

  // The tabs, the heading and the create button sit outside the products area, which takes the
  // remaining height through flex 1 and scrolls by itself. A list without a description, or one
  // that is not the default, simply has no such line in its heading.
  return (
    <QvBox flex={1} bg="background" testID="wishlists-screen">
      <ScrollView
        horizontal
        style={styles.tabsRow}
        contentContainerStyle={styles.tabs}
        role="tablist"
      >
        {lists.map((list) => (
          <ListTab
            key={list.id}
            list={list}
            selected={list.id === selected.id}
            onPress={() => onSelectList(list)}
          />
        ))}
      </ScrollView>
      <QvDivider />
      <QvBox flexDirection="row" alignItems="center" px="m" pt="m">
        <QvBox flex={1}>
          <QvText variant="h2" color="primary" testID="wishlist-title">
            {selected.title}
          </QvText>
          {selected.isDefault ? (
            <QvText variant="caption" color="neutralDark">
              {t('translations:default')}
            </QvText>
          ) : null}
          {selected.description ? (
            <QvText variant="body-regular" color="neutralDark" mt="xs">
              {selected.description}
            </QvText>
          ) : null}
        </QvBox>
        <QvButtonIcon
          testID="wishlist-actions"
          variant="flat"
          name="more-vert"
          accessibilityLabel={t('translations:wishlist actions')}
          onPress={onListActions}
        />
      </QvBox>
      <QvBox flex={1}>{products}</QvBox>
      <QvDivider />
      <QvBox p="m">
        <QvButton
          variant="outlined"
          label={t('translations:create new wishlist')}
          onPress={onCreateList}
          testId="wishlists-create"
        />
      </QvBox>
    </QvBox>
  );
}
