import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logSelectItem, type ListArticle } from '@/core/analytics/analytics';
import { useUser } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type { ProductBasicInfo, ProductRating } from '@/core/navigation/types';
import {
  useAddLastSeen,
  useAddToProductHistory,
} from '@/services/productHistory/productHistoryHooks';
import { queryClient } from '@/core/query/queryClient';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation, ZK_LINE_NAME } from '@/core/navigation/useAppNavigation';

/** A product record as lists hold it; the fields a product page can start from. */
export type SelectableItem = Omit<ListArticle, 'price'> & {
  price?: ListArticle['price'];
  pictures?: readonly string[];
  picture?: string;
  isDailyOffer?: boolean;
  isEsd?: boolean;
  isNew?: boolean;
  offer?: { percent?: number | string | null } | null;
  sku?: string;
  rating?: ProductRating;
  stock?: number;
  eol?: boolean;
};

export type SelectItemOptions = {
  /** The list the product was chosen from; logged with the selection. */
  listName?: string;
  goToTop?: boolean;
  /** Opens the ZK line's product page whatever the title says. */
  isZelkor?: boolean;
};

/** What the record already tells the product page; a field the record lacks stays absent. */
export function basicInfoOf(item: SelectableItem): ProductBasicInfo {
  const info: ProductBasicInfo = { stock: item.stock ?? 0 };
  if (item.isDailyOffer !== undefined) info.isDailyOffer = item.isDailyOffer;
  if (item.isEsd !== undefined) info.isEsd = item.isEsd;
  if (item.isNew !== undefined) info.isNew = item.isNew;
  if (item.offer?.percent != null) info.offerPercent = item.offer.percent;
  if (item.pictures != null) info.pictures = item.pictures;
  else if (item.picture != null) info.pictures = [item.picture];
  if (item.sku !== undefined) info.sku = item.sku;
  if (item.title !== undefined) info.title = item.title;
  if (item.rating !== undefined) info.rating = item.rating;
  if (item.eol !== undefined) info.eol = item.eol;
  return info;
}

const ignore = () => undefined;

/** How long a product page on its way keeps further presses from opening another one. */
export const OPENING_MS = 1000;

type FocusEvents = { addListener(event: 'focus', listener: () => void): () => void };

/** Settles after `ms`, or sooner when the calling screen is focused again. */
function openingDone(navigation: FocusEvents, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const stop = navigation.addListener('focus', done);
  });
}

/**
 * The usual way a list opens a product: the product page (the ZK line's for its PCs), a record of
 * the view in the user's history or the visitor's last-seen list, and the selection event.
 */
export function useSelectItem() {
  const { navigate, navigateToPdp: openProductPage } = useAppNavigation();
  const user = useUser();
  const { mutate: addToProductHistory } = useAddToProductHistory();
  const { mutate: addLastSeen } = useAddLastSeen();
  const email = user?.email ?? null;

  const screen = useNavigation();

  // A fast double press opens one page: the presses that come while it is on its way (the caller
  // still shows under it) do nothing.
  const openOnce = useSingleFlight(
    async (item: string | SelectableItem, options: SelectItemOptions = {}) => {
      const isText = typeof item === 'string';
      const id = isText ? item : item.id;

      if (options.isZelkor || (!isText && item.title?.includes(ZK_LINE_NAME))) {
        navigate(SCREENS.pdp_zk, { id });
        await openingDone(screen, OPENING_MS);
        return;
      }

      // A bare id carries no record to start the page from.
      openProductPage(id, isText ? undefined : basicInfoOf(item));

      if (email) {
        queryClient
          .invalidateQueries({ queryKey: QUERY_KEYS.user(email).productHistory })
          .catch(ignore);
        addToProductHistory(id);
      } else {
        queryClient.invalidateQueries({ queryKey: QUERY_KEYS.user(null).lastSeen }).catch(ignore);
        addLastSeen(id);
      }

      if (options.listName !== undefined && !isText) {
        logSelectItem({ ...item, price: item.price }, options.listName);
      }
      await openingDone(screen, OPENING_MS);
    },
  );

  const navigateToPdp = useCallback(
    (item: string | SelectableItem, options?: SelectItemOptions) => {
      openOnce(item, options).catch(ignore);
    },
    [openOnce],
  );

  return { navigateToPdp };
}
