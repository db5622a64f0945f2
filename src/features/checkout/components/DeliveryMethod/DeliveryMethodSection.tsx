/*
 * Draws the titled delivery block of the checkout. One hook call yields both the carriers and the
 * loading flag; the flag chooses between the placeholder and the list, and the list hands the
 * carriers on to the delivery input as its options.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useValidateCarriers } from '@/services/utils/utilityHooks';

import { DeliveryMethodSectionSkeleton } from './DeliveryMethodSectionSkeleton';
import { DeliverySets } from './DeliverySets';

/** The carrier the order goes with, under its title. */
export function DeliveryMethodSection() {
  const { t } = useTranslation();
  const { validCarriers, isLoading } = useValidateCarriers();
  return (
    <QvBox testID="checkout-delivery-method" gap="s">
      <QvText variant="body-bold" color="neutralDark">
        {t('Delivery method')}
      </QvText>
      {isLoading ? <DeliveryMethodSectionSkeleton /> : <DeliverySets sets={validCarriers} />}
    </QvBox>
  );
}
