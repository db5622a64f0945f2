import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { DynamicFormDescription } from '@/design-system/organisms/DynamicForm/DynamicForm';

/** The longest code the form takes: the shop's codes are short words and numbers. */
export const COUPON_CODE_MAX_LENGTH = 100;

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
          rules: {
            type: 'string',
            required: t('RedeemCoupon.required'),
            max: COUPON_CODE_MAX_LENGTH,
          },
        },
      },
    }),
    [t],
  );
}
