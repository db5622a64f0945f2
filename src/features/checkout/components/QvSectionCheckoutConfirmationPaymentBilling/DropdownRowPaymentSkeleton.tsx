/*
 * Draws a bordered placeholder with the real, translated title above grey shapes, so only the
 * payment method's card is left to fill in.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/**
 * Three of these take 3 × (48 + 4) = 156 points of the row before the arrow icon.
 */
const LOGO = { width: 48, height: 32, marginRight: 4 };
const ICON = { width: 24, height: 24 };

/** Stands for the payment row while the basket loads: three logos and the arrow, nothing to press. */
export function DropdownRowPaymentSkeleton() {
  const { t } = useTranslation();
  // Makes the layout keys differ between mounted copies, so two skeletons on screen at once do not
  // share keys.
  const instance = useId();
  return (
    <QvBox
      testID="checkout-payment-row-skeleton"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      p="m"
      gap="s"
    >
      <QvText variant="body-bold" color="primary">
        {t('Payment method')}
      </QvText>
      <SkeletonContent
        layout={[
          {
            key: `payment-row-${instance}`,
            flexDirection: 'row',
            alignItems: 'center',
            children: [
              { key: `payment-row-logo-1-${instance}`, ...LOGO },
              { key: `payment-row-logo-2-${instance}`, ...LOGO },
              { key: `payment-row-logo-3-${instance}`, ...LOGO },
              { key: `payment-row-icon-${instance}`, ...ICON },
            ],
          },
        ]}
      />
    </QvBox>
  );
}
