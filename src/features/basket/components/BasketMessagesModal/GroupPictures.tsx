import { QvImage } from '@/design-system/atoms/QvImage/QvImage';

import { isBasketAlertGroupPriceIncrease, type BasketAlert } from './basketAlerts';
import { ImagesRow } from './ImagesRow';
import { PricesChangeColumn } from './PricesChangeColumn';

/** The pictures of a group alert: with their prices for the price kinds, else in rows. */
export function GroupPictures({ alert }: { alert: BasketAlert & { images: string[] } }) {
  // The basket answer's reader lets only texts through as prices.
  const prices = alert.prices as string[] | undefined;
  if (isBasketAlertGroupPriceIncrease(alert.dataLayerType) && prices) {
    return <PricesChangeColumn images={alert.images} prices={prices} isMultiple />;
  }
  return <ImagesRow images={alert.images} />;
}

/** The picture of an article alert; nothing without an address. */
export function AlertPicture({ uri, size }: { uri: string | undefined; size: number }) {
  if (!uri) return null;
  return <QvImage testID="basket-alert-image" uri={uri} size={size} />;
}

/** Whether the alert draws the pictures of a group. */
export const hasGroupPictures = (alert: BasketAlert): alert is BasketAlert & { images: string[] } =>
  alert.isGroup && alert.images !== undefined && alert.images !== null;
