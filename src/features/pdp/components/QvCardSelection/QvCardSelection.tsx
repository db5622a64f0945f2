/*
 * Draws one wishlist as a pressable row and hands the press back to the parent. The row keeps no
 * state of its own: the selection, the picture and the list type come in as props, and a press
 * returns the wishlist and its type unchanged through the callback. What a press means for a list
 * that already holds the product is therefore decided by the parent.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import type { Wishlist } from '@/services/wishlists/wishlistsService';

/** "empty": the list does not hold the product; "contains": it does. */
export type WishlistSelectionType = 'empty' | 'contains';

export type QvCardSelectionProps = {
  wishlist: Wishlist;
  wishlistType: WishlistSelectionType;
  /**
   * When it is missing or an empty string, the list icon takes its place in the same square.
   */
  productPictureUrl?: string;
  /** Whether this list is the one being picked: the picker's own choice, not the last press. */
  selected?: boolean;
  /**
   * Gets back the same wishlist and type the row received, so one handler can serve several rows.
   */
  handleSelectWishlist: (wishlist: Wishlist, wishlistType: WishlistSelectionType) => void;
};

/**
 * Shared by the picture and the square around it, so the text starts at the same place with a
 * picture or with the icon.
 */
const PICTURE_SIZE = 48;

/** One wishlist of the list picker: its picture, name, description and default mark. */
export function QvCardSelection({
  wishlist,
  wishlistType,
  productPictureUrl,
  selected = false,
  handleSelectWishlist,
}: QvCardSelectionProps) {
  const { t } = useTranslation();
  // A missing description becomes an empty string, so null, undefined and empty text all leave the
  // caption out.
  const description = wishlist.description ?? '';

  // `selected` is not checked here: pressing the row that is already picked calls the handler
  // again.
  const onPress = () => handleSelectWishlist(wishlist, wishlistType);

  return (
    <QvPressable
      testID="qv-card-selection"
      accessibilityRole="button"
      accessibilityLabel={wishlist.title}
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <QvBox
        testID="qv-card-selection-box"
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderRadius="standard"
        borderColor={selected ? 'secondary' : 'neutralExtraLight'}
        backgroundColor="neutralWhite"
        p="s"
      >
        <QvBox
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          alignItems="center"
          justifyContent="center"
        >
          {productPictureUrl ? (
            <QvImage uri={productPictureUrl} size={PICTURE_SIZE} contentFit="contain" />
          ) : (
            <QvIcon name="list" color="neutral" />
          )}
        </QvBox>
        <QvBox flex={1} ml="s">
          <QvText variant="body-bold" color="primary">
            {wishlist.title}
          </QvText>
          {description !== '' ? (
            <QvText variant="caption" color="neutral">
              {description}
            </QvText>
          ) : null}
        </QvBox>
        {wishlist.isDefault ? <QvPill color="neutral" text={t('translations:default')} /> : null}
      </QvBox>
    </QvPressable>
  );
}
