import { useCallback, useEffect } from 'react';

import {
  logDisplayBanners,
  logSelectBanner,
  requestTrackingPermission,
} from '@/core/analytics/analytics';
import { QvBannerSkeleton } from '@/design-system/molecules/QvBannerSkeleton/QvBannerSkeleton';
import { useBannerSkeletonHeight } from '@/design-system/molecules/QvBannerSkeleton/useBannerSkeletonHeight';
import { QvBannerWidgetMain } from '@/features/home/components/QvBannerWidgetMain/QvBannerWidgetMain';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import { useBannerPlace } from '@/services/banners/bannersHooks';

import { QvViewRenderer } from './QvViewRenderer';

/** The home page's banner controller. */
export const HOME_BANNER_CONTROLLER = 'start';

/** The place a widget names, as the banner answer names it. */
export function homeBannerPlaceId(place: string): string {
  return place === 'home-main' ? 'home-main-app' : place;
}

const BannerView = QvViewRenderer(QvBannerWidgetMain, QvBannerSkeleton);

export type BannersWidgetProps = {
  /** The widget's slot: the banner place it shows. */
  place: string;
};

/** A banner place of the home: its carousel, a placeholder while it loads, nothing without it. */
export function BannersWidget({ place }: BannersWidgetProps) {
  const placeId = homeBannerPlaceId(place);
  const skeletonHeight = useBannerSkeletonHeight();
  const linkTo = useQvLinkTo({ forceOpen: true });
  const { data, isPending, isError, isSuccess, dataUpdatedAt } = useBannerPlace({
    controllerId: HOME_BANNER_CONTROLLER,
    context: undefined,
    placeId,
  });

  // Every answer that holds the place is reported, with all of its banners in the answer's order.
  useEffect(() => {
    if (!isSuccess || !data) return;
    logDisplayBanners((data.banners ?? []).map(({ name }) => ({ promotion_name: name ?? '' })));
    // Only a new answer is a new display; `data` follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess, dataUpdatedAt]);

  useEffect(() => {
    if (!data) return;
    requestTrackingPermission().catch((error: unknown) => {
      console.warn('Error is comming from BannersWidget: tracking permission', error);
    });
  }, [data]);

  const handleOnPress = useCallback(
    (url: string, name: string) => {
      linkTo(url).catch((error: unknown) => {
        console.warn('Error is comming from BannersWidget: following a banner', error);
      });
      logSelectBanner(name);
    },
    [linkTo],
  );

  return (
    <BannerView
      isLoading={isPending}
      isEmpty={isError || !data}
      propsLoading={{ height: skeletonHeight }}
      propsMain={data ? { data, handleOnPress } : undefined}
    />
  );
}
