import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import type { PayPalApprovalRefusedError } from '@/features/checkout/context/payPalBillingAgreementValue';
import { useIsDeliveryActive } from '@/features/checkout/queries/basketSelectors';
import { useBasket } from '@/services/basket/basketHooks';
import { EtaGroupProductTypes, type BasketResponse } from '@/services/basket/basketTypes';
import { ZELKOR_ID } from '@/services/catalog/constants';

/** One basket article as the delivery rules sort it. */
export type CategorizedBasketItem = {
  id: string;
  title: string;
  picture: string;
  link?: string;
  /** The article's delivery-estimate product type. */
  type?: string;
  amount: number;
};

export type CategorizedBasket = Record<
  'ZK' | 'XL' | 'common' | 'digital' | 'uncategorized',
  CategorizedBasketItem[]
>;

export type ShippingAlertKind = 'mixedXLZK' | 'mixedXL' | 'normal';

/**
 * The basket's articles sorted by delivery type: ZK (typed so, then the physical articles of the
 * shop's own PC brand), XL, common physical, digital and the rest.
 */
export function categorizeProducts(answer: BasketResponse | undefined): CategorizedBasket {
  const sorted: CategorizedBasket = { ZK: [], XL: [], common: [], digital: [], uncategorized: [] };
  const physical: CategorizedBasketItem[] = [];
  const articles = answer?.basket.articles ?? [];
  for (const article of articles) {
    const type = article.etaData?.type ?? undefined;
    const item: CategorizedBasketItem = {
      id: article.id,
      title: article.title,
      picture: article.picture,
      link: article.link ?? undefined,
      type,
      amount: article.amount,
    };
    if (type === EtaGroupProductTypes.physical) physical.push(item);
    else if (type === EtaGroupProductTypes.xlProduct) sorted.XL.push(item);
    else if (type === EtaGroupProductTypes.digital) sorted.digital.push(item);
    else if (type === EtaGroupProductTypes.zkProduct) sorted.ZK.push(item);
    else sorted.uncategorized.push(item);
  }
  for (const item of physical) {
    const article = articles.find((entry) => entry.id === item.id);
    if (article?.brand?.id === ZELKOR_ID) sorted.ZK.push(item);
    else sorted.common.push(item);
  }
  return sorted;
}

export function useCategorizeProducts(): CategorizedBasket {
  const { data } = useBasket();
  return categorizeProducts(data);
}

export function shippingAlertKind({ XL, ZK, common }: CategorizedBasket): ShippingAlertKind {
  if (XL.length > 0 && ZK.length > 0) return 'mixedXLZK';
  if (XL.length > 0 && common.length > 0) return 'mixedXL';
  return 'normal';
}

/**
 * The kind of the shipping-disabled dialog and whether the basket can be delivered: never when it
 * mixes XL and ZK articles; no value while the basket loads.
 */
export function useLoadDialogShippingData(): {
  alertMessageType: ShippingAlertKind;
  isDeliveryActive: boolean | undefined;
} {
  const categorized = useCategorizeProducts();
  const deliveryActive = useIsDeliveryActive();
  const alertMessageType = shippingAlertKind(categorized);
  const isDeliveryActive =
    deliveryActive === undefined ? undefined : deliveryActive && alertMessageType !== 'mixedXLZK';
  return { alertMessageType, isDeliveryActive };
}

/** The server's text of a refusal, or the default advice when it gave none. */
export function useCheckoutErrorParser(): (detail?: string | null) => string {
  const { t } = useTranslation();
  return useCallback(
    (detail) => (detail ? detail : t('Please, try again or try a different payment method')),
    [t],
  );
}

/** Tells the customer that PayPal's approval address was refused, with the refusal's own text. */
export function usePayPalRefusalNotice(): (error: PayPalApprovalRefusedError) => void {
  const { t } = useTranslation();
  const parseError = useCheckoutErrorParser();
  return useCallback(
    (error) =>
      Modal.show({
        title: t('notice'),
        variant: 'critical',
        bodyTitle: error.message,
        body: parseError(''),
      }),
    [t, parseError],
  );
}
