import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logApplyCoupon } from '@/core/analytics/analytics';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvTrans } from '@/design-system/atoms/QvTrans/QvTrans';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { showVouchersCounter } from '@/features/basket/helpers/basketHelpers';
import { useVouchersStore } from '@/features/checkout/stores/vouchersStore';
import { useBasket } from '@/services/basket/basketHooks';
import { useCoupon } from '@/services/vouchers/couponHooks';

const bold = <QvText variant="body-bold" />;

/** The review screen's coupon block: the coupon held, and the sheet that redeems one. */
export function RedeemCoupon({ disabled = false }: { disabled?: boolean }) {
  const { t } = useTranslation();
  const { data: basket } = useBasket();
  const vouchers = useVouchersStore((state) => state.vouchers);
  const { setVouchers, setRedeemTime } = useVouchersStore.getState();
  const { mutateAsync: redeem, isPending } = useCoupon();
  const sheet = useRef<BottomSheetModal>(null);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);

  if (!basket || (basket.extraCosts.saldoData?.amount ?? 0) > 0) return null;
  const attributes = vouchers.data?.attributes;

  const apply = async () => {
    const entered = code.trim();
    if (entered === '') {
      setError(t('RedeemCoupon.required'));
      return;
    }
    const reply = await redeem(entered).catch(() => null);
    logApplyCoupon(entered);
    if (!reply?.data) {
      setError(reply?.msg ?? t('something went wrong, please try again later'));
      return;
    }
    setVouchers(reply);
    if (showVouchersCounter(reply)) setRedeemTime(Date.now());
    setCode('');
    setError(null);
    sheet.current?.dismiss();
  };

  return (
    <QvBox px="m" py="m" gap="m" testID="checkout-redeem-coupon">
      {attributes ? (
        <QvAlert.Success
          alertText={
            <QvTrans
              transKey={
                (attributes.articles?.length ?? 0) > 1
                  ? 'applied coupon successfully multi product'
                  : 'applied coupon successfully'
              }
              values={{ coupon: attributes.code, discount: attributes.discount }}
              components={{ strong: bold }}
            />
          }
        />
      ) : null}
      <QvButton
        variant="outlined"
        icon="add-box"
        label={t('do you have a coupon? apply it here')}
        disabled={disabled}
        onPress={() => sheet.current?.present()}
      />
      <QvDivider />
      <QvDynamicModal
        ref={sheet}
        title={t('add coupon')}
        stickyHeader
        bottomActions={[
          {
            label: t('apply coupon'),
            variant: 'filled',
            loading: isPending,
            disabled: isPending,
            onPress: () => void apply(),
          },
        ]}
      >
        <QvBox px="m" pb="m" gap="m">
          <QvText variant="subheading" color="primary" textAlign="center">
            {t('QvModalDataEntryAddCoupon.subheading')}
          </QvText>
          <QvTrans
            transKey="QvModalDataEntryAddCoupon.body"
            components={{ strong: bold }}
            textAlign="center"
          />
          <QvTextField
            label={t('RedeemCoupon.label')}
            showRequired={false}
            autoCapitalize="characters"
            value={code}
            onChangeText={(text: string) => {
              setCode(text);
              setError(null);
            }}
            error={error !== null}
            helperText={error ?? undefined}
          />
        </QvBox>
      </QvDynamicModal>
    </QvBox>
  );
}
