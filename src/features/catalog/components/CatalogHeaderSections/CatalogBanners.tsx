/*
 * Draws the banners at the head of a catalogue's results, or the countdown when the catalogue is
 * the daily offers. The catalogue's record supplies a banner context, which is checked before it
 * is used to ask for the banner place; the catalogue's type picks the controller. Until the place
 * has been answered a skeleton stands in, and a place without banners draws nothing.
 */
import { logSelectBanner } from '@/core/analytics/analytics';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { DAILY_OFFERS_CATALOG_ID } from '@/features/home/components/OfferCountDown/OfferCountDown';
import { QvBanner } from '@/features/home/components/QvBanner/QvBanner';
import { QvBannerSkeleton } from '@/design-system/molecules/QvBannerSkeleton/QvBannerSkeleton';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import type { BannerContext } from '@/services/banners/bannerTypes';
import { useBannerPlace } from '@/services/banners/bannersHooks';
import type { BannerControllerId } from '@/services/utils/utilsService';

import { CountDownBanner } from './CountDownBanner';
import { useCatalogSections } from './useCatalogSections';

export const CATALOG_BANNER_PLACE = 'list-main';

/**
 * A type without an entry here falls back to 'search' where the place is asked for.
 */
const CONTROLLERS: Readonly<Record<string, BannerControllerId>> = {
  cat: 'alist',
  man: 'manufacturerlist',
};

/** The record's banner context when it is a list of name and value pairs; else none. */
export function readBannerContext(value: unknown): BannerContext | undefined {
  if (!Array.isArray(value)) return undefined;
  const pairs = value as unknown[];
  // One malformed pair rejects the whole list, while an empty list passes and still lets the
  // request go out.
  const valid = pairs.every((pair) => {
    if (typeof pair !== 'object' || pair === null) return false;
    const { name, value: pairValue } = pair as { name?: unknown; value?: unknown };
    return (
      typeof name === 'string' && (typeof pairValue === 'string' || typeof pairValue === 'number')
    );
  });
  return valid ? (pairs as BannerContext) : undefined;
}

function ListBanners() {
  const { type, catalog } = useCatalogSections();
  const context = readBannerContext(catalog?.bannerContext);
  const linkTo = useQvLinkTo({ forceOpen: true });
  // A disabled query without data stays pending, so a record without a usable context keeps the
  // skeleton up.
  const { data: place, isPending } = useBannerPlace(
    { controllerId: CONTROLLERS[type] ?? 'search', context, placeId: CATALOG_BANNER_PLACE },
    { enabled: context !== undefined },
  );

  if (isPending) return <QvBannerSkeleton />;
  if (!place || (place.banners ?? []).length === 0) return null;

  const onPress = (url: string, name: string) => {
    linkTo(url).catch((error: unknown) => {
      console.warn('Error is comming from CatalogBanners: following a banner', error);
    });
    // Runs without waiting for the link, so a press is logged even when following it fails.
    logSelectBanner(name);
  };
  return (
    <QvBox testID="catalog-banners" borderBottomWidth={1} borderColor="neutralExtraLight">
      <QvBanner place={place} onPress={onPress} />
    </QvBox>
  );
}

/** The catalogue's list banners; for the daily offers, the day's countdown in their place. */
export function CatalogBanners() {
  // The choice is made before `ListBanners` mounts, so its banner request is never set up for the
  // daily offers.
  const id = useCatalogSections().id;
  if (id === DAILY_OFFERS_CATALOG_ID) return <CountDownBanner />;
  return <ListBanners />;
}
