/*
 * Offers the account's lists as cards and changes where one product is kept. The lists, the lists
 * holding the product and the product record come from three separate queries; the first two
 * decide the cards, and the record becomes the product that the add requests carry. A press goes
 * through onSelect to save, which sends the change, shows a snackbar and closes the picker, or
 * returns false so that onSelect offers a retry. The same sheet can also create a new list, except
 * when deleting.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { WishlistProduct } from '@/core/analytics/analytics';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import {
  QvCardSelection,
  type WishlistSelectionType,
} from '@/features/pdp/components/QvCardSelection/QvCardSelection';
import type { AddToWishlistParams } from '@/features/pdp/types';
import { QvModalDataEntryWishlist } from '@/features/wishlists/components/QvModalDataEntryWishlist/QvModalDataEntryWishlist';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useProductDetails, useProductIsFavorite } from '@/services/productPage/productPageHooks';
import type { ProductDetailsRecord } from '@/services/productPage/productService';
import {
  useAddToWishlist,
  useRemoveFromWishlist,
  useWishlists,
} from '@/services/wishlists/wishlistsHooks';
import type { Wishlist } from '@/services/wishlists/wishlistsService';

export type { AddToWishlistParams } from '@/features/pdp/types';

/**
 * Any string is accepted as the route name, so the typing doesn't tie the screen to one registered
 * route.
 */
type PickerRoute = RouteProp<Record<string, AddToWishlistParams>>;

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
});

/** The product as the wishlist requests take it, from the product-page record. */
export function wishlistProductOf(id: string, record: ProductDetailsRecord): WishlistProduct {
  // A missing article still gives a complete product, with price 0 and empty texts. Brand and
  // category are optional, so they are left out instead of being sent empty.
  const article = record.article;
  const product: WishlistProduct = {
    id,
    price: article?.price ?? 0,
    sku: article?.sku ?? '',
    title: article?.title ?? '',
  };
  if (article?.brand?.title) product.brand = article.brand.title;
  if (article?.category?.title) product.category = article.category.title;
  return product;
}

/** The picture of a list's card: that of the list's last article, if it has one. */
function lastPictureOf(list: Wishlist): string | undefined {
  // For three articles this reads index 2. For an empty list it reads index -1, which is undefined
  // in JavaScript, so the optional access gives no picture.
  const picture = list.articles[list.articles.length - 1]?.picture;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

/**
 * The list picker of a product: adds it to a chosen list, moves it there from `originListId`, or
 * (`isDeleting`) takes it out of a list that holds it.
 */
export function AddToWishlistScreen() {
  const { t } = useTranslation();
  // The params may be absent altogether, so each has a fallback: an empty id, not from the product
  // page, not deleting, and no origin list.
  const { params } = useRoute<PickerRoute>();
  const id = params?.id ?? '';
  const fromPdp = params?.fromPdp ?? false;
  const originListId = params?.originListId;
  const isDeleting = params?.isDeleting ?? false;
  const { goBack, navigateToWishlist } = useAppNavigation();
  const queryClient = useQueryClient();
  const { ref: sheetRef, present: openCreateSheet } = useQvModal();

  const { data: lists } = useWishlists();
  const { data: holding } = useProductIsFavorite(id);
  const { data: record } = useProductDetails(id);
  const { mutateAsync: addToWishlist } = useAddToWishlist();
  const { mutateAsync: removeFromWishlist } = useRemoveFromWishlist();

  // Undefined until the record has been read. save refuses to run without it, and the create sheet
  // below uses its plain form meanwhile.
  const product = useMemo(() => (record ? wishlistProductOf(id, record) : undefined), [id, record]);
  // A set of ids makes the test for each card a direct lookup; while holding is unknown the set is
  // empty, and cards doesn't use it then.
  const holdingIds = useMemo(() => new Set((holding ?? []).map((list) => list.id)), [holding]);

  const cards = useMemo((): { list: Wishlist; kind: WishlistSelectionType }[] => {
    // No cards until both queries have answered. Without the wait for holding, lists that already
    // have the product would show up as places to add it.
    if (!lists || !holding) return [];
    if (isDeleting) {
      return lists
        .filter((list) => holdingIds.has(list.id))
        .map((list) => ({ list, kind: 'contains' }));
    }
    // Here 'empty' means that the list lacks this product, not that it has no articles. With three
    // lists of which one holds the product, two cards are shown.
    return lists
      .filter((list) => !holdingIds.has(list.id))
      .map((list) => ({ list, kind: 'empty' }));
  }, [holding, holdingIds, isDeleting, lists]);

  // Deleting wins over moving, and moving over where the picker was opened. From the product page,
  // a product in no list, or one whose lists are still unknown, gets "save product in list"; one
  // that is held gets "add product to another list".
  const heading = isDeleting
    ? t('translations:delete product from list')
    : originListId
      ? t('translations:move product to list')
      : fromPdp && (holding?.length ?? 0) > 0
        ? t('translations:add product to another list')
        : fromPdp
          ? t('translations:save product in list')
          : t('translations:add product to another list');

  const closePicker = useCallback(
    (listId?: string) => {
      // Opened from the product page, the picker just goes back there and listId is unused. Opened
      // from elsewhere, it leads to the wishlist that was changed, or passes no id when called
      // without one.
      if (fromPdp) goBack();
      else navigateToWishlist(listId);
    },
    [fromPdp, goBack, navigateToWishlist],
  );

  // The list being picked: its card is highlighted while its change is on its way.
  const [pickedId, setPickedId] = useState<string>();

  // The undo of a removal puts the product back once, however often it is pressed.
  const putBack = useSingleFlight(async (wishlistId: string, saved: WishlistProduct) => {
    // Takes the list and product as arguments, so an undo restores what that removal took out,
    // whatever the screen shows by then.
    await addToWishlist({ wishlistId, product: saved });
  });

  // One pick at a time: a press while any change of the app's data is on its way does nothing.
  // Resolves with whether the change was made; undefined for a press that was ignored.
  const save = useSingleFlight(async (list: Wishlist, kind: WishlistSelectionType) => {
    // Undefined is kept apart from false on purpose: onSelect shows the error only for false, so
    // an ignored press stays silent.
    if (!product || queryClient.isMutating() > 0) return undefined;
    // Set after the guard, so an ignored press highlights nothing. Only a failure clears it; after
    // a success the picker closes.
    setPickedId(list.id);
    const goToList = {
      actionText: t('translations:go to my wishlist'),
      onAction: () => navigateToWishlist(list.id),
    };
    try {
      if (kind === 'empty') {
        // The add is awaited before anything is removed from the origin list. If it fails, control
        // goes to the catch and the product stays where it was.
        await addToWishlist({ wishlistId: list.id, product });
        // True only for an origin list other than the picked one: origin A with pick B is a move,
        // while origin A with pick A, or no origin, is a plain add. This also keeps the removal
        // below from undoing the add in the same list.
        const moving = originListId !== undefined && originListId !== list.id;
        const message = moving
          ? 'translations:the product was moved to your list'
          : list.isDefault
            ? 'translations:the product was added to your default list'
            : 'translations:the product was added to your list';
        if (moving) {
          // Not awaited, so the snackbar and the closing don't wait for it. The catch is needed
          // because nothing else handles a rejection of this promise.
          removeFromWishlist({ wishlistId: originListId, productId: id }).catch(() => undefined);
        }
        Snackbar.show({ message: t(message, { listName: list.title }), ...goToList });
      } else {
        await removeFromWishlist({ wishlistId: list.id, productId: id });
        Snackbar.show({
          message: t('translations:the product was successfully removed from your list', {
            listName: list.title,
          }),
          actionText: t('translations:undo'),
          onAction: () => {
            // The snackbar can outlive the picker, so the callback keeps the list and product of
            // this pick. A failed undo is swallowed here and opens no error dialog.
            putBack(list.id, product).catch(() => undefined);
          },
        });
      }
    } catch {
      // Drops the highlight so that no card looks chosen while the error is shown; false then
      // tells onSelect to offer the retry.
      setPickedId(undefined);
      return false;
    }
    closePicker(list.id);
    return true;
  });

  // Its retry runs the same pick again, once the failed one has ended.
  function onSelect(list: Wishlist, kind: WishlistSelectionType): void {
    // save handles request failures itself and resolves, so the outcome is read from its value:
    // true and undefined end here, and only false opens the dialog.
    void save(list, kind).then((saved) => {
      if (saved !== false) return;
      Modal.show({
        variant: 'primary',
        iconColor: 'critical',
        bodyTitle: t('translations:unexpected error'),
        body: t('translations:error action message'),
        buttonLabel: t('translations:Retry'),
        buttonVariant: 'filled',
        // Keeps this list and kind, so the retry repeats the failed choice without another press
        // on the card.
        onPress: () => onSelect(list, kind),
      });
    });
  }

  // Both forms of the create sheet share sheetRef, so the button opens whichever is mounted. The
  // one that also adds the product needs a product and closes the picker afterwards without a list
  // id; the standard one just creates a list.
  return (
    <QvScreen withScrollView={false} safeAreaViewProps={{ edges: ['top', 'bottom'] }}>
      <QvBox flex={1} backgroundColor="neutralWhite" testID="add-to-wishlist">
        <QvBox flexDirection="row" alignItems="center" px="m" py="s">
          <QvBox flex={1}>
            <QvText variant="h3" color="primary">
              {heading}
            </QvText>
          </QvBox>
          <QvButtonIcon
            testID="add-to-wishlist-close"
            variant="flat"
            name="close"
            accessibilityLabel={t('translations:close')}
            onPress={goBack}
          />
        </QvBox>
        <QvDivider />
        <ScrollView contentContainerStyle={styles.cards}>
          {cards.map(({ list, kind }) => (
            <QvCardSelection
              key={list.id}
              wishlist={list}
              wishlistType={kind}
              productPictureUrl={lastPictureOf(list)}
              selected={list.id === pickedId}
              handleSelectWishlist={onSelect}
            />
          ))}
        </ScrollView>
        {isDeleting ? null : (
          <>
            <QvDivider />
            <QvBox p="m">
              <QvButton
                variant="outlined"
                label={t('translations:create new wishlist and add product')}
                onPress={openCreateSheet}
                testId="add-to-wishlist-create"
              />
            </QvBox>
            {product ? (
              <QvModalDataEntryWishlist
                ref={sheetRef}
                type="createAddProduct"
                productToBeAdded={product}
                originListId={originListId}
                closeParent={() => closePicker()}
                wishlistLength={lists?.length}
              />
            ) : (
              <QvModalDataEntryWishlist
                ref={sheetRef}
                type="createStandard"
                wishlistLength={lists?.length}
              />
            )}
          </>
        )}
      </QvBox>
    </QvScreen>
  );
}
