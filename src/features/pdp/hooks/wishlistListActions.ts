import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';

/** What the list actions of a product do, given who is signed in and where the product is. */
export type ListAction =
  | { kind: 'signIn' }
  | { kind: 'createList' }
  /** The list picker; `otherList`: the product is in some lists already, to be put in another. */
  | { kind: 'pickList'; otherList: boolean }
  | { kind: 'inTheOnlyList'; listName: string }
  | { kind: 'inEveryList' };

/**
 * The list actions' decision. `holding`: the lists that hold the product; `lists`: the account's
 * lists, undefined while they are not known.
 */
export function chooseListAction(
  signedIn: boolean,
  holding: readonly { title: string }[],
  lists: readonly unknown[] | undefined,
): ListAction {
  if (!signedIn) return { kind: 'signIn' };
  if (holding.length === 0) {
    return lists && lists.length === 0
      ? { kind: 'createList' }
      : { kind: 'pickList', otherList: false };
  }
  const [only] = holding;
  if (lists && holding.length === 1 && lists.length === 1 && only) {
    return { kind: 'inTheOnlyList', listName: only.title };
  }
  if (!lists || holding.length < lists.length) return { kind: 'pickList', otherList: true };
  return { kind: 'inEveryList' };
}

type ListActionsInput = {
  productId: string;
  holding: readonly { title: string }[] | undefined;
  lists: readonly unknown[] | undefined;
  openCreateList: () => void;
  showNoSessionModal: () => void;
};

/**
 * The list actions of a product (the product page's arrow and long press, the ZK page's heart with
 * a plus): the sign-in sheet, a new list, the list picker or a snackbar that says where the product
 * is already. The returned function answers what it did.
 */
export function useWishlistListActions({
  productId,
  holding,
  lists,
  openCreateList,
  showNoSessionModal,
}: ListActionsInput): () => ListAction {
  const { t } = useTranslation();
  const signedIn = useIsAuthenticated();
  const { navigateToAddToFavorite } = useAppNavigation();

  return useCallback(() => {
    const action = chooseListAction(signedIn, holding ?? [], lists);
    const saveInNewList = {
      actionText: t('translations:save in a new list'),
      onAction: openCreateList,
    };
    switch (action.kind) {
      case 'signIn':
        showNoSessionModal();
        break;
      case 'createList':
        openCreateList();
        break;
      case 'pickList':
        if (action.otherList) navigateToAddToFavorite(productId, true, undefined, false);
        else navigateToAddToFavorite(productId, true);
        break;
      case 'inTheOnlyList':
        Snackbar.show({
          message: t('translations:this product has been already added to your list', {
            listName: action.listName,
          }),
          ...saveInNewList,
        });
        break;
      case 'inEveryList':
        Snackbar.show({
          message: t('translations:this product has been already added to all lists'),
          ...saveInNewList,
        });
        break;
    }
    return action;
  }, [
    holding,
    lists,
    navigateToAddToFavorite,
    openCreateList,
    productId,
    showNoSessionModal,
    signedIn,
    t,
  ]);
}
