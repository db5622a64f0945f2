/*
 * Pairs the wishlist row and the saved-for-later row with a button at their left by wrapping each
 * in ItemWithAction. The wrapper's button acts on the product through one callback, while the row
 * inside gets its own callbacks unchanged. No state is kept here; the caller owns the data and
 * what each action does.
 */
import { ItemWithAction } from '@/design-system/molecules/ItemWithAction/ItemWithAction';
import {
  QvSavedForLaterItem,
  type SavedRowArticle,
} from '@/design-system/organisms/QvSavedForLaterItem/QvSavedForLaterItem';
import {
  WishlistItem,
  type WishlistRowArticle,
} from '@/design-system/organisms/WishlistItem/WishlistItem';

/**
 * Generic so that the callbacks get back the caller's own article type. `stock` is added because
 * the row's availability is worked out from it.
 */
export type QvProductCardActionsWishlistProps<
  T extends WishlistRowArticle & { stock?: number | null },
> = {
  article: T;
  handleProductActions: (article: T) => void;
  onArticleSelect: (item: T) => void;
  onSelect: (item: T) => void;
  isLoading?: boolean;
};

/** A wishlist row with an options button at its left. */
export function QvProductCardActions_Wishlist<
  T extends WishlistRowArticle & { stock?: number | null },
>({
  article,
  handleProductActions,
  onArticleSelect,
  onSelect,
  isLoading,
}: QvProductCardActionsWishlistProps<T>) {
  // The button hands over the whole article. A null or missing stock counts as 0 and makes the row
  // unavailable; a stock of 1 is enough to make it available.
  return (
    <ItemWithAction
      buttonSide="left"
      buttonIcon="more-vert"
      variant="outlined"
      color="primary"
      onAction={() => handleProductActions(article)}
    >
      <WishlistItem
        item={article}
        available={(article.stock ?? 0) > 0}
        isLoading={isLoading}
        onArticleSelect={onArticleSelect}
        onSelect={onSelect}
      />
    </ItemWithAction>
  );
}

export type QvProductCardActionsSavedForLaterProps<T extends SavedRowArticle> = {
  item: T;
  /**
   * Takes the id alone, unlike the other callbacks, which take the whole item.
   */
  handleDeleteProduct: (id: T['id']) => void;
  /**
   * Passed straight to the row, which supplies the `available` flag; it is not worked out here as
   * it is for the wishlist.
   */
  onPressAction: (item: T, available: boolean) => void;
  onArticleSelect: (item: T) => void;
  isLoading?: boolean;
};

/** A saved-for-later row with a red delete button at its left. */
export function QvProductCardActions_SavedForLater<T extends SavedRowArticle>({
  item,
  handleDeleteProduct,
  onPressAction,
  onArticleSelect,
  isLoading,
}: QvProductCardActionsSavedForLaterProps<T>) {
  return (
    <ItemWithAction
      buttonSide="left"
      buttonIcon="delete"
      variant="outlined"
      color="critical"
      onAction={() => handleDeleteProduct(item.id)}
    >
      <QvSavedForLaterItem
        item={item}
        isLoading={isLoading}
        onArticleSelect={onArticleSelect}
        onPressAction={onPressAction}
      />
    </ItemWithAction>
  );
}

/** The action rows of the wishlist and of the saved products; it draws nothing itself. */
export const QvProductCardActions = {
  Wishlist: QvProductCardActions_Wishlist,
  SavedForLater: QvProductCardActions_SavedForLater,
} as const;
