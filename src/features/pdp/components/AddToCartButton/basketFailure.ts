import { isAxiosError } from 'axios';
import type { TFunction } from 'i18next';

import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { BasketApiErrors } from '@/services/basket/basketTypes';

/** The `code` of a refused basket request's body, if it carries one. */
export function basketErrorCode(error: unknown): unknown {
  try {
    if (!isAxiosError(error)) return undefined;
    const body: unknown = error.response?.data;
    return typeof body === 'object' && body !== null
      ? (body as { code?: unknown }).code
      : undefined;
  } catch {
    return undefined;
  }
}

export const isPurchaseRestriction = (error: unknown): boolean =>
  Number(basketErrorCode(error)) === BasketApiErrors.PURCHASE_RESTRICTION;

/** A warranty sent alone: it needs the product it protects in the basket first. */
export function showLimitedPurchase(t: TFunction, isAigWarranty: boolean): void {
  Modal.show({
    title: t('limited purchase'),
    bodyTitle: t('warranties are not sold individually'),
    body: t(
      'to acquire this guarantee, you must first add the product you want to protect to your cart',
    ),
    buttonLabel: t('go back'),
    buttonVariant: 'filled',
    variant: isAigWarranty ? 'primary' : 'critical',
    iconName: 'info',
    iconColor: isAigWarranty ? 'primary' : 'critical',
  });
}

/** A vendor's warranty product: only the shop's website sells it. */
export function showDesktopOnly(t: TFunction): void {
  Modal.show({
    title: t('warning'),
    bodyTitle: t('unable to add this product to the cart'),
    body: t('sorry, you can only get this product by qv desktop'),
    buttonLabel: t('go back'),
    variant: 'critical',
    iconName: 'error',
    iconColor: 'critical',
  });
}
