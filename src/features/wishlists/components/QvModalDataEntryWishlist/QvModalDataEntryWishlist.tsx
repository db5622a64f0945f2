/*
 * Shows the name and description form in a bottom sheet and, on submit, updates a list, creates
 * one, or creates one and moves a product into it. handleSubmit validates against the schema
 * first, and only valid values reach the single-flight create function, which picks the path. The
 * server calls run in order because later ones need the new list's id. A failed update, creation
 * or addition shows a message and stops there, with nothing undone.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { WishlistProduct } from '@/core/analytics/analytics';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { object, string } from '@/i18n/yup';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import {
  useAddToWishlist,
  useCreateWishlist,
  useRemoveFromWishlist,
  useUpdateWishlist,
} from '@/services/wishlists/wishlistsHooks';
import type { Wishlist } from '@/services/wishlists/wishlistsService';

export type WishlistFormType = 'createStandard' | 'createAddProduct' | 'edit';

export type QvModalDataEntryWishlistProps = {
  type: WishlistFormType;
  /** With "createAddProduct": the product put into the new list. */
  productToBeAdded?: WishlistProduct;
  /** The list the product leaves once it is in the new one. */
  originListId?: string;
  /** Called once the product is in the new list (the screen that opened the sheet closes). */
  closeParent?: () => void;
  /** How many lists the user has; 0 makes the new list the default one. */
  wishlistLength?: number;
  /** With "edit": the list whose name and description the form changes. */
  wishlist?: Pick<Wishlist, 'id' | 'title' | 'description'>;
};

type WishlistForm = { title: string; description: string };

/** The longest list name the shop takes. */
export const WISHLIST_NAME_MAX_LENGTH = 100;

/**
 * Yup trims before it tests, so a name of blanks alone counts as empty and is refused, and blanks
 * around a name do not count towards the 100 characters.
 */
const wishlistSchema = object({
  title: string().trim().required('required').max(WISHLIST_NAME_MAX_LENGTH),
  description: string().default(''),
});

/**
 * The form of a wishlist (name and description), opened through its ref. It creates the list and,
 * with a product, puts the product into it; with "edit" it renames the given list.
 */
export const QvModalDataEntryWishlist = forwardRef<BottomSheetModal, QvModalDataEntryWishlistProps>(
  function QvModalDataEntryWishlist(
    { type, productToBeAdded, originListId, closeParent, wishlistLength, wishlist },
    ref,
  ) {
    const { t } = useTranslation();
    const { navigateToWishlist } = useAppNavigation();
    const sheet = useRef<BottomSheetModal>(null);
    // Hands the caller the sheet itself, while the inner ref lets the form close it after a
    // successful save.
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
    // The awaited calls use mutateAsync, whose rejection the try blocks below catch. The removal
    // uses plain mutate: it is not waited for, and its failure does not throw here.
    const { mutateAsync: createWishlist, isPending: creating } = useCreateWishlist();
    const { mutateAsync: addToWishlist, isPending: adding } = useAddToWishlist();
    const { mutate: removeFromWishlist } = useRemoveFromWishlist();
    const { mutateAsync: updateWishlist, isPending: updating } = useUpdateWishlist();

    // "onTouched" first validates a field when it loses focus and from then on at each change.
    const { control, handleSubmit, reset } = useForm<WishlistForm>({
      resolver: yupResolver(wishlistSchema),
      mode: 'onTouched',
      defaultValues: { title: '', description: '' },
    });

    // Both flags need the type and its data. "createAddProduct" without a product, or "edit"
    // without a list, therefore runs as a plain creation.
    const withProduct = type === 'createAddProduct' && productToBeAdded !== undefined;
    const editing = type === 'edit' && wishlist !== undefined;
    // Drives the button's spinner. The removal from the old list is left out, as the form does not
    // wait for it.
    const busy = creating || adding || updating;

    // The edit form starts from the list's own name and description.
    const editedId = editing ? wishlist.id : undefined;
    const editedTitle = editing ? wishlist.title : '';
    const editedDescription = editing ? (wishlist.description ?? '') : '';
    // Depends on the plain values and not on the wishlist object, so a parent that passes a new
    // object with the same content does not wipe what the user is typing. A real change of id,
    // name or description does refill the form. When creating, the id is undefined and nothing is
    // reset.
    useEffect(() => {
      if (editedId !== undefined) reset({ title: editedTitle, description: editedDescription });
    }, [editedId, editedTitle, editedDescription, reset]);

    const unexpectedError = () => Snackbar.show({ message: t('translations:unexpected error') });

    // One at a time: a second press while the list is being created (and filled) does nothing.
    const create = useSingleFlight(async ({ title, description }: WishlistForm) => {
      if (editing) {
        const newTitle = title.trim();
        try {
          await updateWishlist({
            id: wishlist.id,
            title: newTitle,
            description: description ?? '',
          });
        } catch {
          // The sheet is still open here with the typed text in place, so the user can press
          // again.
          unexpectedError();
          return;
        }
        sheet.current?.close();
        Snackbar.show({
          message: `${t('qvDesignSystem:the list data has changed to')} ${newTitle}`,
        });
        return;
      }
      let list;
      try {
        // The new list is the default one for a wishlistLength of 0. With 3 it is not, nor when
        // the prop is missing, since undefined is not equal to 0.
        list = await createWishlist({
          title: title.trim(),
          description: description ?? '',
          default: wishlistLength === 0,
        });
      } catch {
        unexpectedError();
        return;
      }
      // Closed as soon as the list exists and before the product goes in, because submitting the
      // form again would create a second list. The reset empties the fields for the next opening.
      sheet.current?.close();
      reset();
      if (!withProduct) {
        Snackbar.show({
          message: t('translations:the favorites list was created', { listName: list.title }),
        });
        return;
      }
      try {
        // Needs the id from the creation above. If it fails, the product stays in its old list,
        // since the removal comes later.
        await addToWishlist({ wishlistId: list.id, product: productToBeAdded });
      } catch {
        // The list exists; the product did not go in.
        unexpectedError();
        return;
      }
      // Removed only after the addition succeeded, so the product is not lost between the two
      // lists. With origin "7" and new list "12" it leaves "7"; if both ids were the same, the
      // removal would take out the product just added.
      if (originListId && originListId !== list.id) {
        removeFromWishlist({ wishlistId: originListId, productId: productToBeAdded.id });
      }
      // Kept for the snackbar's action, which runs later, when the user presses it.
      const listId = list.id;
      Snackbar.show({
        message: t('translations:the product was added to your list', { listName: list.title }),
        actionText: t('translations:go to my wishlist'),
        onAction: () => navigateToWishlist(listId),
      });
      // Reached only when the product is in the new list. After a plain creation, an edit or a
      // failure the screen behind stays open.
      closeParent?.();
    });

    // The same button submits all three paths; its label and the sheet's title follow the flags
    // above. When validation fails, handleSubmit does not call create, and the messages appear
    // under the fields.
    return (
      <QvDynamicModal
        ref={sheet}
        title={editing ? t('translations:edit favorites list') : t('translations:new wishlist')}
      >
        <QvBox px="m" pb="m" testID="wishlist-form">
          <ControlledField control={control} name="title">
            {({ error, errorMessage, ...input }) => (
              <QvTextField
                {...input}
                testID="wishlist-form-title"
                label={t('translations:name')}
                maxLength={WISHLIST_NAME_MAX_LENGTH}
                required
                error={error}
                helperText={errorMessage}
                returnKeyType="next"
              />
            )}
          </ControlledField>
          <QvBox mt="m">
            <ControlledField control={control} name="description">
              {({ error, errorMessage, ...input }) => (
                <QvTextField
                  {...input}
                  testID="wishlist-form-description"
                  label={t('translations:description')}
                  error={error}
                  helperText={errorMessage}
                />
              )}
            </ControlledField>
          </QvBox>
          <QvBox mt="m">
            <QvButton
              label={
                editing
                  ? t('translations:save changes')
                  : withProduct
                    ? t('translations:create new wishlist and add product')
                    : t('translations:create favorites list')
              }
              loading={busy}
              onPress={handleSubmit(create)}
              testId="wishlist-form-submit"
            />
          </QvBox>
        </QvBox>
      </QvDynamicModal>
    );
  },
);
