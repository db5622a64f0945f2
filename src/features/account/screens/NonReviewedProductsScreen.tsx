/*
 * Shows the products still waiting for a review, sorted by title, and leads from each to its
 * review form. Pages from the query are flattened and sorted together, then handed to the list,
 * which asks for the next page near its end. The order lives in a store: the organize button opens
 * a hosted sheet by key, and a change in the store makes the screen sort again. Loading, failure
 * and an empty result each replace the list with their own view.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import {
  useNonReviewedProductsSortType,
  type NonReviewedProductsSortType,
} from '@/features/account/stores/nonReviewedProductsStore';
import type { NonReviewedProduct } from '@/services/accountContent/reviews/reviewsService';
import { useNonReviewedProducts } from '@/services/reviews/accountReviewsHooks';

/** The key of the hosted sheet that sets the list's order. */
export const NON_REVIEWED_SHEET = 'nonReviewedProducts';

/**
 * Used for the picture and its container alike, so both keep the same height.
 */
const PICTURE_SIZE = 72;

const styles = StyleSheet.create({ list: { paddingBottom: 16 } });

/**
 * The list needs string keys. Being defined outside the component, the function keeps one identity
 * across renders.
 */
const keyOf = (product: NonReviewedProduct) => String(product.id);

/** The products by title in the chosen alphabetical order, in the language's collation. */
export function sortedByTitle(
  products: readonly NonReviewedProduct[],
  sortType: NonReviewedProductsSortType,
): NonReviewedProduct[] {
  // Flipping the sign reverses the comparison but leaves ties at zero, so products with equal
  // titles keep their incoming order in both directions.
  const sign = sortType === 'Z-A' ? -1 : 1;
  // sort works in place, so the copy protects the caller's array. Base sensitivity ignores case
  // and accents: "ábaco" sorts under a, before "monitor", and "monitor" comes before "Mouse"
  // because n precedes u.
  return [...products].sort(
    (a, b) => sign * a.title.localeCompare(b.title, 'es-MX', { sensitivity: 'base' }),
  );
}

function ProductRow({
  product,
  onWrite,
}: {
  product: NonReviewedProduct;
  /**
   * Gets the whole product, so one shared callback serves all rows and the row itself needs no
   * navigation.
   */
  onWrite: (product: NonReviewedProduct) => void;
}) {
  const { t } = useTranslation();
  return (
    <QvBox
      flexDirection="row"
      gap="m"
      p="m"
      bg="neutralWhite"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      testID={`non-reviewed-product-${product.id}`}
    >
      <QvProductImage
        uri={product.picture}
        size={PICTURE_SIZE}
        containerHeight={PICTURE_SIZE}
        contentFit="contain"
      />
      <QvBox flex={1} gap="xs">
        <QvText variant="body-regular" color="neutralDark" numberOfLines={2}>
          {product.title}
        </QvText>
        <QvText variant="body-bold" color="neutralDark">
          {product.price}
        </QvText>
        <QvButton
          variant="outlined"
          testId={`write-review-${product.id}`}
          label={t('translations:write review')}
          onPress={() => onWrite(product)}
        />
      </QvBox>
    </QvBox>
  );
}

function Body() {
  const { t } = useTranslation();
  const { navigateToHome, navigateToWriteReview } = useAppNavigation();
  const query = useNonReviewedProducts();
  const sortType = useNonReviewedProductsSortType();
  const { present, useUnmount } = useFiltersModalActions();
  // Must be the same key that the organize button presents, so that the sheet released with this
  // screen is the one it opened.
  useUnmount(NON_REVIEWED_SHEET);

  // Before the first answer there are no pages and the result is an empty array. The sort spans
  // the loaded pages together, so rows from a newly fetched page can land between rows already
  // shown.
  const products = useMemo(
    () => sortedByTitle(query.data?.pages.flatMap((page) => page.data) ?? [], sortType),
    [query.data, sortType],
  );

  const onWrite = useCallback(
    (product: NonReviewedProduct) => navigateToWriteReview(String(product.id)),
    [navigateToWriteReview],
  );
  // Stays the same function while onWrite does, which spares the list from rendering its rows
  // again for a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: NonReviewedProduct }) => <ProductRow product={item} onWrite={onWrite} />,
    [onWrite],
  );

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (query.isLoading) return <LoadingScreen />;
  // Missing data decides, not the error, so a list already loaded survives a failed refresh or a
  // failed next page.
  if (!query.data) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }
  // Reached only with data present, so an empty list here means the server answered with no
  // products and is not confused with a failed read.
  if (products.length === 0) {
    return (
      <QvBox flex={1} testID="non-reviewed-none">
        <QvEmptyState_Large.NonReviewedProducts onPress={() => navigateToHome()} />
      </QvBox>
    );
  }
  return (
    <QvBox flex={1} bg="background" testID="non-reviewed-screen">
      <QvBox flexDirection="row" alignItems="center" justifyContent="space-between" px="m" py="s">
        <QvText variant="body-bold" color="neutralDark" testID="non-reviewed-sort">
          {sortType}
        </QvText>
        <QvButton
          variant="flat"
          testId="non-reviewed-organize"
          label={t('translations:organize')}
          onPress={() => present(NON_REVIEWED_SHEET)}
        />
      </QvBox>
      <FlashList
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={() => {
          // The end can be reported again while a page is on its way. Without the second check a
          // repeat would start another fetch, and without the first the list would ask past the
          // last page.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
      />
    </QvBox>
  );
}

/** The purchased products the account has not reviewed yet, each with the way to review it. */
export function NonReviewedProductsScreen() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
