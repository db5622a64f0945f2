import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { DynamicFormDescription } from '@/design-system/organisms/DynamicForm/DynamicForm';

/** The one field of the coupon form. */
export function useCouponFormDescription(): DynamicFormDescription {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      fields: {
        coupon: {
          autoCapitalize: 'characters',
          label: t('RedeemCoupon.label'),
          showRequired: false,
          rules: { type: 'string', required: t('RedeemCoupon.required') },
        },
      },
    }),
    [t],
  );
}
