import type { TFunction } from 'i18next';

import { logBasketChange } from '@/core/analytics/analytics';
import { sentryError } from '@/core/errors/sentryError';
import type { BasketMessage } from '@/services/basket/basketTypes';

/** One alert as the basket's changes sheet draws it. */
export type BasketAlert = {
  dataLayerType: string;
  message: string;
  sku: string;
  messageType: string;
  image?: string;
  images?: string[];
  prices?: unknown[];
  /** Translated title of the kind. */
  title: string;
  /** One alert over several articles. */
  isGroup: boolean;
};

export type BasketAlertIconColor = 'critical' | 'primary' | 'warning';

type AlertKind = { titleKey: string; isGroup: boolean };

const OUT_OF_STOCK = 'product out of stock';
const NOT_ENOUGH_STOCK = 'product without enough stock';
const PRICE_INCREASED = 'product price increased';
const PRICE_DECREASED = 'product price decreased';

const ALERT_KINDS: Readonly<Record<string, AlertKind>> = {
  error: { titleKey: 'we have an error in our side', isGroup: false },
  'price decrease': { titleKey: PRICE_DECREASED, isGroup: false },
  'price increase': { titleKey: PRICE_INCREASED, isGroup: false },
  'stock change': { titleKey: NOT_ENOUGH_STOCK, isGroup: false },
  'no stock/eol': { titleKey: OUT_OF_STOCK, isGroup: false },
  'no stock/eol - empty basket': { titleKey: OUT_OF_STOCK, isGroup: false },
  no_stock_group: { titleKey: OUT_OF_STOCK, isGroup: true },
  stock_change_group: { titleKey: NOT_ENOUGH_STOCK, isGroup: true },
  price_increase_group: { titleKey: PRICE_INCREASED, isGroup: true },
  price_decrease_group: { titleKey: PRICE_DECREASED, isGroup: true },
};

const UNKNOWN_KIND: AlertKind = { titleKey: 'we are sorry', isGroup: false };

export function isPriceIncrease(kind: string | undefined): boolean {
  return kind === 'price increase' || kind === 'price_increase_group';
}

export function getBasketAlertIconColor(kind: string | undefined): BasketAlertIconColor {
  if (isPriceIncrease(kind)) return 'warning';
  if (kind === 'price decrease' || kind === 'price_decrease_group') return 'primary';
  return 'critical';
}

const ICON_NAMES: readonly string[] = ['warning', 'info', 'error'];

/** The icon of an alert's message type; "info" for any other or none. */
export function getBasketAlertIconName(messageType: string | undefined): string {
  return messageType !== undefined && ICON_NAMES.includes(messageType) ? messageType : 'info';
}

/** Whether a group alert draws the prices column: both price kinds of a group. */
export function isBasketAlertGroupPriceIncrease(kind: string | undefined): boolean {
  return kind === 'price_increase_group' || kind === 'price_decrease_group';
}

type AlertSource = Omit<BasketAlert, 'title' | 'isGroup'>;

/**
 * The alerts of a basket answer: its messages in their order, then one generic alert when the
 * server failed on part of the basket. Reports the failure and kinds the app does not know to the
 * crash reporter, and logs every article alert (not the "error" kind) to analytics.
 */
export function buildBasketAlerts(
  answer: { validationMessages?: BasketMessage[] | null; errors?: Record<string, unknown> | null },
  t: TFunction,
): BasketAlert[] {
  const messages: AlertSource[] = answer.validationMessages ?? [];
  const errors = answer.errors ?? {};
  const sources = [...messages];
  if (Object.keys(errors).length > 0) {
    sentryError('Error on BasketMessagesModal: handleUnexpectedErrors', errors);
    sources.push({
      dataLayerType: 'error',
      message: t('please, try again'),
      sku: '',
      messageType: 'warning',
    });
  }

  return sources.map((source) => {
    const known = Object.hasOwn(ALERT_KINDS, source.dataLayerType);
    if (!known) sentryError('Error on BasketMessagesModal: mergeAlertsAndSetTitles', source);
    const kind = (known ? ALERT_KINDS[source.dataLayerType] : undefined) ?? UNKNOWN_KIND;
    if (source.dataLayerType !== 'error' && source.sku) {
      logBasketChange(source.sku, source.dataLayerType);
    }
    return { ...source, title: t(kind.titleKey), isGroup: kind.isGroup };
  });
}
