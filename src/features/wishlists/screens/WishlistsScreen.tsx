/*
 * Holds the state and the actions of the wishlists page and leaves the drawing to
 * WishlistsTemplate. The lists come from one query; the list shown is derived from them and a
 * chosen id, and its article ids feed a second query whose catalogue models are merged into cards.
 * Presses in the template come back as callbacks that either open a sheet, navigate or start a
 * mutation. The product last touched is kept in one state value shared by the busy mark and the
 * product sheet. Mutations run through useSingleFlight, so a repeated press does not start the
 * same action twice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvModalActions } from '@/design-system/organisms/QvModalActions/QvModalActions';
import type { QvModalActionItem } from '@/design-system/organisms/QvModalActions/QvModalActionStandard';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useCreateStockAlert } from '@/features/pdp/hooks/useCreateStockAlert';
import { DeleteWishlistDialog } from '@/features/wishlists/components/DeleteWishlistDialog/DeleteWishlistDialog';
import { QvModalDataEntryWishlist } from '@/features/wishlists/components/QvModalDataEntryWishlist/QvModalDataEntryWishlist';
import { wishlistCardActionOf } from '@/features/wishlists/components/QvProductCardWishlist/QvProductCardWishlist';
import { WishlistsTemplate } from '@/features/wishlists/templates/WishlistsTemplate';
import { useAddToBasket } from '@/services/basket/basketHooks';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import {
  defaultWishlistOf,
  useChangeDefaultWishlist,
  useDeleteWishlist,
  useRemoveFromWishlist,
  useWishlistArticles,
  useWishlists,
} from '@/services/wishlists/wishlistsHooks';
import type { Wishlist } from '@/services/wishlists/wishlistsService';

import { wishlistCardsOf, type WishlistCard } from './wishlistCards';

/** Route params of "account-wishlists". */
export type WishlistsParams = { id?: string };

type WishlistsRoute = RouteProp<Record<string, WishlistsParams | undefined>>;

/** The list shown: the asked one while it exists, else the default list, else the first. */
export function shownListOf(lists: readonly Wishlist[], id: string | undefined) {
  // An undefined id, or one of a list since deleted, matches nothing and falls through. With lists
  // A, B and C where B is the default, asking for C gives C, while asking for a deleted D gives B.
  // The spread makes a mutable copy of the readonly array for defaultWishlistOf. No lists at all
  // gives undefined.
  return (
    lists.find((list) => list.id === id) ?? defaultWishlistOf([...lists]) ?? lists[0] ?? undefined
  );
}

function Body() {
  const { t } = useTranslation();
  const { params } = useRoute<WishlistsRoute>();
  const email = useUserEmail();
  const { navigateToAddToFavorite, navigateToCatalog, navigateToHome } = useAppNavigation();
  const { navigateToPdp } = useSelectItem();
  const query = useWishlists();
  const lists = query.data;

  const [chosenId, setChosenId] = useState(params?.id);
  // A link to another list (the snackbar of a new list) shows that list.
  const [linkedId, setLinkedId] = useState(params?.id);
  // State is set during render, which React allows for a component's own state: it renders again
  // at once, before anything is shown. Remembering the last param keeps this from looping and from
  // undoing a tab choice. Say the link names A and the customer picks B: the param is still A, so
  // B stays, until a link to C arrives and C is shown. A param that becomes undefined leaves the
  // choice alone.
  if (params?.id !== linkedId) {
    setLinkedId(params?.id);
    if (params?.id) setChosenId(params.id);
  }

  const selected = lists ? shownListOf(lists, chosenId) : undefined;
  // Memoized on the selected list, so the ids array keeps its identity across renders in which the
  // list object is the same.
  const ids = useMemo(() => selected?.articles.map((article) => article.id), [selected]);
  const articlesQuery = useWishlistArticles(selected?.id, ids);
  const { data: models } = articlesQuery;
  // Empty while the models are still being read or have failed; the template is given
  // articlesQuery as well to tell those cases from a list without products.
  const articles = useMemo(
    () => (selected && models ? wishlistCardsOf(selected.articles, models) : []),
    [selected, models],
  );

  const { ref: createRef, present: presentCreate } = useQvModal();
  const { ref: editRef, present: presentEdit } = useQvModal();
  const {
    ref: listActionsRef,
    present: presentListActions,
    dismiss: dismissListActions,
  } = useQvModal();
  const {
    ref: productActionsRef,
    present: presentProductActions,
    dismiss: dismissProductActions,
  } = useQvModal();
  const { ref: deleteRef, present: presentDelete, dismiss: dismissDelete } = useQvModal();
  // Set before the product sheet opens and before a main button acts. It is not cleared
  // afterwards, so the busy mark below also depends on the pending flags.
  const [working, setWorking] = useState<WishlistCard>();

  // The async forms are used because their rejection is what steers the handlers below: a catch
  // ends the action before any success message.
  const { mutateAsync: deleteList, isPending: deleting } = useDeleteWishlist();
  const { mutateAsync: makeDefault } = useChangeDefaultWishlist();
  const { mutateAsync: removeProduct } = useRemoveFromWishlist();
  const { mutateAsync: addToBasket, isPending: adding } = useAddToBasket();
  const { handleSubscription, isLoading: subscribing } = useCreateStockAlert();

  const unexpectedError = useCallback(
    () => Snackbar.show({ message: t('translations:unexpected error') }),
    [t],
  );

  // The deleted list's place as default goes to the first list left, so that the account keeps one.
  const runDelete = useSingleFlight(async (list: Wishlist, others: Wishlist[]) => {
    try {
      // On failure the handler stops here, with the dialog still open and the chosen list
      // unchanged, so the customer can try again or back out.
      await deleteList(list.id);
    } catch {
      unexpectedError();
      return;
    }
    dismissDelete();
    // The chosen id may be that of the deleted list. Clearing it lets shownListOf fall back to the
    // default list, or to the first one when there is no default.
    setChosenId(undefined);
    // An heir is needed when the deleted list was the default and others remain. Deleting the
    // default of A, B, C makes B the heir; deleting C, or the last list, names none.
    const heir = list.isDefault ? others[0] : undefined;
    if (heir) {
      try {
        await makeDefault({ wishlistId: heir.id });
        Snackbar.show({
          message: t(
            'translations:the list was successfully deleted and this list is your default',
            {
              listName: list.title,
              newDefaultListName: heir.title,
            },
          ),
        });
        // Leaves before the plain message below, so one deletion shows one snackbar. If the heir
        // could not be made default, the catch falls through to that plain message, since the
        // deletion itself did succeed.
        return;
      } catch {
        // The list is gone; no other list became the default one.
      }
    }
    Snackbar.show({
      message: t('translations:the list was successfully deleted', { listName: list.title }),
    });
  });

  const runMakeDefault = useSingleFlight(async (list: Wishlist) => {
    try {
      await makeDefault({ wishlistId: list.id });
    } catch {
      unexpectedError();
      return;
    }
    Snackbar.show({
      message: t('translations:the list was selected as default', { listName: list.title }),
    });
  });

  const runRemove = useSingleFlight(async (list: Wishlist, article: WishlistCard) => {
    try {
      await removeProduct({ wishlistId: list.id, productId: article.id });
    } catch {
      unexpectedError();
      return;
    }
    Snackbar.show({
      message: t('translations:the product was successfully removed from your list', {
        listName: list.title,
      }),
    });
  });

  const runAddToBasket = useSingleFlight(async (article: WishlistCard) => {
    try {
      // Card fields may be missing, so the details get fallbacks. Without a tPrice the price
      // stands in: a card priced 500 sends 500 for both, and one with neither sends 0.
      await addToBasket({
        id: article.id,
        qty: 1,
        details: {
          price: article.price ?? 0,
          sku: article.sku ?? '',
          title: article.title ?? '',
          tPrice: article.tPrice ?? article.price ?? 0,
        },
      });
    } catch {
      // The request's own handling tells the customer.
    }
  });

  const onArticlePress = useCallback(
    (article: WishlistCard) => {
      // Recorded first, so that busyArticleId can point at this card as soon as the request is
      // pending.
      setWorking(article);
      const action = wishlistCardActionOf(article);
      if (action === 'seeCategory') {
        navigateToCatalog({ id: article.categoryId ?? '', type: 'cat' });
      } else if (action === 'createAlert') {
        // The alert needs an address to go to; while no email is known the press starts no
        // request.
        if (email) handleSubscription({ email, articleId: article.id });
      } else {
        // The remaining outcome of wishlistCardActionOf is treated as adding one piece to the
        // basket.
        void runAddToBasket(article);
      }
    },
    [email, handleSubscription, navigateToCatalog, runAddToBasket],
  );

  const onArticleOptions = useCallback(
    (article: WishlistCard) => {
      // The sheet's rows are built from working, so it has to be set along with presenting; both
      // belong to the same press.
      setWorking(article);
      presentProductActions();
    },
    [presentProductActions],
  );

  const onArticleSelect = useCallback(
    (article: WishlistCard) =>
      navigateToPdp(
        {
          id: article.id,
          title: article.title ?? '',
          price: article.price ?? undefined,
          picture: article.picture ?? undefined,
        },
        { listName: selected?.title },
      ),
    [navigateToPdp, selected?.title],
  );

  // These early returns have to stay below the hooks above: React needs the same hooks in the same
  // order on each render.
  if (query.isLoading) return <LoadingScreen />;
  // Lists already held survive a failed refetch; the error page is for the case where there are
  // none to show.
  if (!lists) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }

  // Filtering keeps the order of the lists, which decides the heir in runDelete, as it takes the
  // first of these.
  const others = selected ? lists.filter((list) => list.id !== selected.id) : [];
  const listItems: QvModalActionItem[] = selected
    ? [
        {
          title: t('translations:edit favorites list'),
          iconName: 'edit',
          // The rows close their own sheet before opening the next one or starting a request, so
          // two sheets do not stack up.
          onPress: () => {
            dismissListActions();
            presentEdit();
          },
        },
        {
          title: t('translations:select default wishlist'),
          iconName: 'star',
          hide: selected.isDefault,
          onPress: () => {
            dismissListActions();
            void runMakeDefault(selected);
          },
        },
        {
          title: t('translations:delete list'),
          iconName: 'delete',
          onPress: () => {
            dismissListActions();
            presentDelete();
          },
        },
      ]
    : [];
  // Empty until a product has been touched, which is also when its sheet can first be opened.
  const productItems: QvModalActionItem[] =
    selected && working
      ? [
          {
            title: t('translations:move product to another list'),
            iconName: 'swap-vert',
            onPress: () => {
              dismissProductActions();
              navigateToAddToFavorite(working.id, false, selected.id);
            },
          },
          {
            title: t('qvDesignSystem:Delete item from list'),
            iconName: 'delete',
            onPress: () => {
              dismissProductActions();
              void runRemove(selected, working);
            },
          },
        ]
      : [];

  // The create sheet is mounted regardless of the selection, since the empty state offers it to an
  // account with no lists. The others act on the selected list and exist only with one. The busy
  // id is passed on while a basket or alert request is pending, so a product whose options were
  // merely opened shows no loader.
  return (
    <>
      <WishlistsTemplate
        lists={lists}
        selected={selected}
        articles={articles}
        articlesQuery={articlesQuery}
        busyArticleId={adding || subscribing ? working?.id : undefined}
        onSelectList={(list) => setChosenId(list.id)}
        onCreateList={presentCreate}
        onListActions={presentListActions}
        onExplore={() => navigateToHome()}
        onArticleSelect={onArticleSelect}
        onArticlePress={onArticlePress}
        onArticleOptions={onArticleOptions}
      />
      <QvModalDataEntryWishlist
        ref={createRef}
        type="createStandard"
        wishlistLength={lists.length}
      />
      {selected ? (
        <>
          <QvModalDataEntryWishlist ref={editRef} type="edit" wishlist={selected} />
          <QvModalActions.Standard
            ref={listActionsRef}
            title={t('translations:wishlist actions')}
            items={listItems}
          />
          <QvModalActions.Standard
            ref={productActionsRef}
            title={t('translations:actions of article')}
            items={productItems}
          />
          <DeleteWishlistDialog
            ref={deleteRef}
            listName={selected.title}
            loading={deleting}
            onConfirm={() => void runDelete(selected, others)}
          />
        </>
      ) : null}
    </>
  );
}

/** The account's wishlists: choose, create, rename, delete and set the default list; move or remove its products. */
export function WishlistsScreen() {
  // The queries and state live in Body, a child of the wrapper, so they start when the wrapper
  // renders its children and not before.
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
