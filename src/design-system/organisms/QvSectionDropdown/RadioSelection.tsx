/*
 * Renders addresses and wishlists as radio rows, each with a separate edit button. Both lists wrap
 * their rows in `RadioRowSelectionProvider`, giving it the chosen id and the caller's select
 * callback; a row joins in through `useRadioRow` with its own id. No choice is stored here: a
 * press reports an id upward, and the mark moves once the caller passes the new value back down.
 * Editing bypasses the provider and gives the caller the whole record.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { formatAddressInline } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  RadioRowSelectionProvider,
  useRadioRow,
} from '@/design-system/molecules/Subheader/radioRowSelection';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import { addressNameOf } from '@/services/addresses/addressName';
import type { AddressRecord } from '@/services/addresses/addressesService';
import type { Wishlist } from '@/services/wishlists/wishlistsService';

const PILL_BOX_HEIGHT = 24;
const ROW_MIN_HEIGHT = 40;

/**
 * `flex: 1` lets the press area take the width that the edit button leaves free, so the text of a
 * row is pressable as well as its icon.
 */
const styles = StyleSheet.create({
  pressable: { flex: 1 },
  wishlistPressable: { flex: 1, minHeight: ROW_MIN_HEIGHT },
});

function RadioIcon({ selected }: { selected: boolean }) {
  return (
    <QvIcon
      name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
      color="primary"
      mr="s"
    />
  );
}

type RadioItemProps = {
  /**
   * The whole record and not just its id, because `onEdit` hands it back to the caller.
   */
  value: AddressRecord;
  label: string;
  name: string;
  onEdit: (address: AddressRecord) => void;
};

function RadioItem({ value, label, name, onEdit }: RadioItemProps) {
  const { t } = useTranslation();
  // Needs `RadioRowSelectionProvider` above it, so this row can't be used outside the list below.
  // The id passed here must be of the same kind as the provider's `value`.
  const { selected, select } = useRadioRow(value.id);
  // The edit button stands beside the `Pressable`, not inside it, so opening the actions of an
  // address doesn't also select it. `aria-checked` carries the state that the icon shows by its
  // shape.
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      pr="s"
    >
      <Pressable
        testID={`radio-address-${value.id}`}
        accessibilityRole="radio"
        aria-checked={selected}
        style={styles.pressable}
        onPress={select}
      >
        <QvBox flexDirection="row" alignItems="center" p="m">
          <RadioIcon selected={selected} />
          <QvBox flex={1}>
            <QvText variant="body-bold" color="primary">
              {name}
            </QvText>
            <QvText variant="body-regular" color="neutralDark" numberOfLines={2}>
              {label}
            </QvText>
          </QvBox>
        </QvBox>
      </Pressable>
      <QvButtonIcon
        testID={`radio-address-${value.id}-edit`}
        variant="flat"
        name="more-horiz"
        accessibilityLabel={t('actions')}
        onPress={() => onEdit(value)}
      />
    </QvBox>
  );
}

export type QvRadioSelectionDropdownCheckoutProps = {
  /**
   * Receives the id alone, while `handleEdit` receives the full record.
   */
  selectAddress: (addressId: string) => void;
  activeAddress?: AddressRecord | null;
  availableAddresses?: readonly AddressRecord[];
  handleEdit: (address: AddressRecord) => void;
};

/** The delivery addresses as radio rows; the caller owns the choice. */
export function QvRadioSelectionDropdownCheckout({
  selectAddress,
  activeAddress,
  availableAddresses = [],
  handleEdit,
}: QvRadioSelectionDropdownCheckoutProps) {
  // A null or absent `activeAddress` becomes an empty string, which keeps the provider's value a
  // string throughout. Address ids serve both as React keys and as radio values, so they must be
  // unique. With no addresses the provider is drawn without rows.
  return (
    <RadioRowSelectionProvider value={activeAddress?.id ?? ''} onValueChange={selectAddress}>
      {availableAddresses.map((address) => (
        <RadioItem
          key={address.id}
          value={address}
          label={formatAddressInline(address)}
          name={addressNameOf(address)}
          onEdit={handleEdit}
        />
      ))}
    </RadioRowSelectionProvider>
  );
}
QvRadioSelectionDropdownCheckout.displayName = 'QvRadioSelectionDropdownCheckout';

type WishlistItemProps = {
  label: string;
  /**
   * The wishlist's id, used as the radio value and in the test ids.
   */
  value: string;
  description?: string | null;
  isDefault?: boolean;
  /**
   * Takes no argument, since the row never holds the full wishlist; the list binds the record when
   * it creates the callback.
   */
  onEdit: () => void;
};

function WishlistItem({ label, value, description, isDefault, onEdit }: WishlistItemProps) {
  const { t } = useTranslation();
  const { selected, select } = useRadioRow(value);
  // The description may be null, absent or empty, and each of these drops its line instead of
  // leaving a blank one. The pill for the default wishlist sits inside the `Pressable`, so
  // pressing it selects the row too.
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      bg="neutralWhite"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
      pr="s"
    >
      <Pressable
        testID={`radio-wishlist-${value}`}
        accessibilityRole="radio"
        aria-checked={selected}
        style={styles.wishlistPressable}
        onPress={select}
      >
        <QvBox flexDirection="row" alignItems="center" p="m">
          <RadioIcon selected={selected} />
          <QvBox flex={1}>
            <QvText variant="body-bold" color="primary" numberOfLines={2}>
              {label}
            </QvText>
            {typeof description === 'string' && description !== '' ? (
              <QvText variant="body-regular" color="neutralDark" numberOfLines={1}>
                {description}
              </QvText>
            ) : null}
            {isDefault ? (
              <QvBox height={PILL_BOX_HEIGHT} position="relative" mt="xs">
                <QvPill.Wishlist />
              </QvBox>
            ) : null}
          </QvBox>
        </QvBox>
      </Pressable>
      <QvButtonIcon
        testID={`radio-wishlist-${value}-edit`}
        variant="flat"
        name="more-horiz"
        accessibilityLabel={t('actions')}
        onPress={onEdit}
      />
    </QvBox>
  );
}

export type QvRadioSelectionDropdownWishlistProps = {
  selectWishlist: (wishlistId: string) => void;
  /**
   * Id of the one chosen wishlist, despite the plural.
   */
  wishlistsId?: string | null;
  wishlists?: readonly Wishlist[];
  handleEdit: (wishlist: Wishlist) => void;
};

/** The user's wishlists as radio rows; the caller owns the choice. */
export function QvRadioSelectionDropdownWishlist({
  selectWishlist,
  wishlistsId,
  wishlists = [],
  handleEdit,
}: QvRadioSelectionDropdownWishlistProps) {
  // Works as the address list does, with null or undefined turned into an empty string. The order
  // of `wishlists` is kept as given; the default one is marked but not moved to the front.
  return (
    <RadioRowSelectionProvider value={wishlistsId ?? ''} onValueChange={selectWishlist}>
      {wishlists.map((wishlist) => (
        <WishlistItem
          key={wishlist.id}
          value={wishlist.id}
          label={wishlist.title}
          description={wishlist.description}
          isDefault={wishlist.isDefault}
          onEdit={() => handleEdit(wishlist)}
        />
      ))}
    </RadioRowSelectionProvider>
  );
}
QvRadioSelectionDropdownWishlist.displayName = 'QvRadioSelectionDropdownWishlist';
