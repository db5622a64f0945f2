import type { CategorizedBasket } from '@/features/checkout/hooks/orderPlacementHooks';
import { DeliveryMethods, DeliverySetTypes } from '@/services/basket/basketTypes';

/** A delivery option as the delivery-method section hands it to its card. */
export type ShippingOption = {
  id: string;
  title: string;
  shipSetGroupId?: string | null;
  deactivate?: boolean | null;
  denied?: boolean | null;
  description?: string | null;
  image?: string | null;
  price?: number | null;
};

export const ZK_DISABLED =
  'this shipping address is disabled due to basket containing an zk product';
export const XL_DISABLED =
  'this shipping address is disabled due to basket containing an xl product';
export const ZK_USE_ESTAFETA =
  'this shipping address is disabled due to basket containing an zk product use estafeta instead';
export const DENIED_BY_PRODUCT =
  'denied carrier message due to restrictions of the type of product';

/** Which block a delivery card's footer shows. */
export type ShippingFooter =
  | { kind: 'help' }
  | { kind: 'denied' }
  | { kind: 'message'; message: string }
  | { kind: 'saveForLater'; product: 'ZK' | 'XL'; message: string };

/**
 * The footer of a delivery card: why a switched-off carrier cannot take the basket and, where
 * moving one product to saved-for-later frees it, that way out. The first matching rule wins.
 */
export function shippingFooterOf(
  option: Pick<ShippingOption, 'id' | 'deactivate' | 'denied'>,
  { ZK, XL, common, digital }: Pick<CategorizedBasket, 'ZK' | 'XL' | 'common' | 'digital'>,
  shippingAvailable: boolean,
): ShippingFooter {
  const hasZK = ZK.length > 0;
  const hasXL = XL.length > 0;
  const isEstafeta = option.id === DeliveryMethods.estafeta;
  const isPaqueteExpress = option.id === DeliveryMethods.paqueteExpress;

  if (option.deactivate) {
    if (hasXL && hasZK) {
      if (isPaqueteExpress) return { kind: 'saveForLater', product: 'ZK', message: ZK_DISABLED };
      if (isEstafeta) return { kind: 'saveForLater', product: 'XL', message: XL_DISABLED };
      return { kind: 'message', message: DENIED_BY_PRODUCT };
    }
    if (hasZK && common.length > 0 && !shippingAvailable) {
      return isEstafeta
        ? { kind: 'help' }
        : { kind: 'saveForLater', product: 'ZK', message: ZK_DISABLED };
    }
    if (hasZK && shippingAvailable) {
      return common.length > 0 || digital.length > 0
        ? { kind: 'saveForLater', product: 'ZK', message: ZK_DISABLED }
        : { kind: 'message', message: ZK_USE_ESTAFETA };
    }
    if (hasZK) return { kind: 'help' };
  }
  if (option.denied) return { kind: 'denied' };
  return { kind: 'help' };
}

/** Instant digital delivery has no on-time rate. */
export const isInstantDigital = (option: Pick<ShippingOption, 'id' | 'shipSetGroupId'>) =>
  option.id === DeliverySetTypes.envioDigitalInstantaneo ||
  option.shipSetGroupId === DeliverySetTypes.envioDigitalInstantaneo;
