import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { endOfLocalDay } from '@/core/helpers/dayBounds';
import { keptDayBoundsIn } from '@/core/helpers/keptDayBounds';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import {
  CONTROLLER_PLACES,
  getBannerPlaces,
  type BannerControllerId,
} from '@/services/utils/utilsBaseService';

import type { BannerContext, BannerPlace } from './bannerTypes';

/** The banners change with the shop's day, which is Mexico City's. */
export const BANNER_DAY_TIME_ZONE = 'America/Mexico_City';

export const bannerKeys = {
  all: QUERY_KEYS.banners.all,
  bannerController: (controllerId: string, context?: BannerContext | null) =>
    QUERY_KEYS.banners.single(controllerId, context),
};

/**
 * Milliseconds from `now` to the last millisecond of the day in Mexico City; of the device's own
 * day where the runtime has no time-zone data.
 */
export function msUntilBannerDayEnds(now: number = Date.now()): number {
  try {
    return keptDayBoundsIn(BANNER_DAY_TIME_ZONE, now).end - now;
  } catch {
    return endOfLocalDay(now) - now;
  }
}

export type BannerPlaceRequest = {
  controllerId: BannerControllerId;
  /** The page's banner context; absent for pages without one. */
  context?: BannerContext | null;
  placeId: string;
};

export type BannerPlaceOptions<TData> = Omit<
  UseQueryOptions<BannerPlace[], Error, TData>,
  'queryKey' | 'queryFn'
>;

/**
 * The banners of one place. One request answers every place of the controller (and context), so
 * each widget picks its own place from the shared answer. An answer stays fresh until the end of
 * the day on which it came (Mexico City's day), so the banners are asked for at most once a day
 * per controller and context. The caller's options win over the hook's.
 */
export function useBannerPlace<TData = BannerPlace | undefined>(
  { controllerId, context, placeId }: BannerPlaceRequest,
  options?: BannerPlaceOptions<TData>,
) {
  const selectPlace = useCallback(
    (places: BannerPlace[]) => places.find((record) => record.place === placeId) as TData,
    [placeId],
  );
  return useQuery<BannerPlace[], Error, TData>({
    queryKey: bannerKeys.bannerController(controllerId, context),
    queryFn: () =>
      getBannerPlaces({
        places: CONTROLLER_PLACES[controllerId],
        cl: controllerId,
        context,
        shop: '',
        expires: 1,
      }),
    // Measured from when the answer came, so that it stays fresh until that day ends. Without an
    // answer there is nothing to keep fresh (and the zone's clock, costly to read at first, can wait).
    staleTime: (query) =>
      query.state.data === undefined
        ? 0
        : msUntilBannerDayEnds(query.state.dataUpdatedAt || Date.now()),
    select: selectPlace,
    ...options,
  });
}
