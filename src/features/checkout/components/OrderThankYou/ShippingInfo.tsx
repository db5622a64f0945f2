/*
 * Shows where the order goes and which carrier takes it, with the address folded onto one line by
 * oneLineAddress.
 */
import { useTranslation } from 'react-i18next';

import { QvBadge } from '@/design-system/atoms/QvBadge';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';

import { Label } from './Label';
import { oneLineAddress } from './orderThankYouHelpers';

export type ShippingInfoProps = { address?: string | null; carrier?: string | null };

/**
 * Both values may be missing, and the labels are drawn all the same: a null address reads as an
 * empty text, and a missing or empty carrier leaves out the badge, so QvBadge.Delivery is not
 * given an empty kind.
 */
export function ShippingInfo({ address, carrier }: ShippingInfoProps) {
  const { t } = useTranslation();
  return (
    <QvSection title={t('shipping info')} testID="order-shipping-info">
      <QvBox px="m" pb="m" gap="s">
        <Label>{t('delivery address')}</Label>
        <QvText variant="body-regular">{oneLineAddress(address)}</QvText>
        <Label>{t('delivery method')}</Label>
        <QvBox flexDirection="row" alignItems="center" gap="s">
          {carrier ? <QvBadge.Delivery kind={carrier} /> : null}
          <QvText variant="body-regular">{carrier ?? ''}</QvText>
        </QvBox>
      </QvBox>
    </QvSection>
  );
}
ShippingInfo.displayName = 'OrderThankYou.ShippingInfo';
