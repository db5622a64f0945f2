import { useTranslation } from 'react-i18next';

import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import type { ShippingAlertKind } from '@/features/checkout/hooks/orderPlacementHooks';

export type NoDeliveryAlertProps = {
  alertMessageType: ShippingAlertKind;
  /** Opens the shipping-actions sheet (a basket mixing XL and Zelkor goods). */
  onChooseAction: () => void;
  /** Opens the addresses sheet. */
  onOtherZipCode: () => void;
};

/** No carrier can deliver the basket: the way out that fits why. */
export function NoDeliveryAlert({
  alertMessageType,
  onChooseAction,
  onOtherZipCode,
}: NoDeliveryAlertProps) {
  const { t } = useTranslation();
  return alertMessageType === 'mixedXLZK' ? (
    <QvAlert.Critical
      alertText={t('all delivery methods are unavailable please choose an action')}
      actionText={t('choose an action')}
      onActionPress={onChooseAction}
    />
  ) : (
    <QvAlert.Critical
      alertText={t('all delivery methods are unavailable due to no carriers support that zip code')}
      actionText={t('utilize another zip code')}
      onActionPress={onOtherZipCode}
    />
  );
}
