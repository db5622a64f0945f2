import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import type { WishlistProduct } from '@/core/analytics/analytics';
import { useIsAuthenticated } from '@/core/auth/userHooks';
import { hapticImpact } from '@/core/utils/haptics';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { useAddProductToWishlist } from '@/features/pdp/hooks/useAddProductToWishlist';
import { useWishlistListActions } from '@/features/pdp/hooks/wishlistListActions';
import { QvModalDataEntryWishlist } from '@/features/wishlists/components/QvModalDataEntryWishlist/QvModalDataEntryWishlist';
import { useProductDetails } from '@/services/productPage/productPageHooks';

export type ProductHeartProps = { productToAdd: WishlistProduct };

const SPINNER_SIZE = 16;

/** The wishlist heart of the product page, shown once the page's record of the product is in. */
export function ProductHeart({ productToAdd }: ProductHeartProps) {
  const { data, isSuccess } = useProductDetails(productToAdd.id, { enabled: false });
  if (!isSuccess || !data) return null;
  return <ProductHeartContent productToAdd={productToAdd} />;
}

/**
 * The heart (a tap saves the product quickly, a long press opens the list actions) and the arrow
 * beside it (the list actions), with the create-list sheet they may open.
 */
export function ProductHeartContent({ productToAdd }: ProductHeartProps) {
  const { t } = useTranslation();
  const signedIn = useIsAuthenticated();
  const focused = useIsFocused();
  const { ref: sheetRef, present: openAddWishlistModal } = useQvModal();
  // The list actions were asked for while signed out: they run once the user is back signed in.
  const pendingAfterSignIn = useRef(false);
  const {
    fav,
    wishlists,
    addingToWishlist,
    removingFromWishlist,
    loadingFirstAnswers,
    wantedSaved,
    handleAddToWishlist,
    showNoSessionModal,
  } = useAddProductToWishlist({ productToAdd, openAddWishlistModal });
  const productId = productToAdd.id;

  const runListActions = useWishlistListActions({
    productId,
    holding: fav,
    lists: wishlists,
    openCreateList: openAddWishlistModal,
    showNoSessionModal,
  });
  const listActions = useCallback(() => {
    if (runListActions().kind === 'signIn') pendingAfterSignIn.current = true;
  }, [runListActions]);

  useEffect(() => {
    // Back on the page, signed in, and with the answers of the new account in.
    if (!pendingAfterSignIn.current || !signedIn || !focused || loadingFirstAnswers) return;
    pendingAfterSignIn.current = false;
    listActions();
  }, [focused, listActions, loadingFirstAnswers, signedIn]);

  const onLongPress = () => {
    hapticImpact('heavy');
    listActions();
  };

  // The heart stays to be tapped while its own requests run, showing the state last asked for.
  const busy = (addingToWishlist || removingFromWishlist) && wantedSaved === undefined;
  const inAList = wantedSaved ?? (fav?.length ?? 0) > 0;

  return (
    <QvBox flexDirection="row" alignItems="center" testID="product-heart">
      {busy ? (
        <QvBox width={24} alignItems="center">
          <ActivityIndicator
            testID="product-heart-loading"
            size={SPINNER_SIZE}
            color={THEME_COLORS.primary}
          />
        </QvBox>
      ) : (
        <QvButtonIcon
          testID={inAList ? 'product-heart-filled' : 'product-heart-empty'}
          variant="flat"
          name={inAList ? 'favorite' : 'favorite-border'}
          color={inAList ? 'secondary' : 'primary'}
          iconColor={inAList ? 'secondary' : 'primary'}
          accessibilityLabel={t('accessibilityTexts:fav button')}
          accessibilityHint={t('accessibilityTexts:add to wishlist')}
          onPress={handleAddToWishlist}
          onLongPress={onLongPress}
        />
      )}
      <QvButtonIcon
        testID="product-heart-lists"
        variant="flat"
        name="arrow-drop-down"
        color="primary"
        accessibilityLabel={t('accessibilityTexts:select wishlist icon')}
        accessibilityHint={t('accessibilityTexts:select wishlist icon actions')}
        onPress={listActions}
      />
      <QvModalDataEntryWishlist
        ref={sheetRef}
        type="createAddProduct"
        productToBeAdded={productToAdd}
        wishlistLength={wishlists?.length}
      />
    </QvBox>
  );
}
