/*
 * Lets the customer redeem a coupon in a bottom sheet with two faces: the entry form and, once a
 * code is accepted, a confirmation. A press on the sheet's button submits the form through its
 * ref, the code goes to the server, and the reply either puts an error under the field or is
 * stored in the vouchers store. The local applied state alone decides which face is drawn, and
 * dismissing the confirmation clears it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logApplyCoupon } from '@/core/analytics/analytics';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { SuccessAlert } from '@/design-system/molecules/SuccessAlert/SuccessAlert';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import {
  DynamicForm,
  type DynamicFormHandle,
  type DynamicFormValues,
} from '@/design-system/organisms/DynamicForm/DynamicForm';
import { showVouchersCounter } from '@/features/basket/helpers/basketHelpers';
import { useVouchersStore } from '@/features/checkout/stores/vouchersStore';
import { useCoupon } from '@/services/vouchers/couponHooks';

import { useCouponFormDescription } from './couponForm';

/**
 * Both values go straight to the form, so a caller can prefill the code under the key coupon and
 * have it validated as soon as the form mounts.
 */
export type QvModalDataEntryAddCouponProps = {
  initialValues?: DynamicFormValues;
  validateOnMount?: boolean;
};

/**
 * What the confirmation needs from the accepted reply; null in the state means that the entry form
 * is shown.
 */
type Applied = { timed: boolean; voucherName: string };

/**
 * The sheet in which the customer enters a coupon code. A refused code shows the shop's reason
 * under the field; an accepted one replaces any coupon held before and the sheet tells so.
 */
export const QvModalDataEntryAddCoupon = forwardRef<
  BottomSheetModal,
  QvModalDataEntryAddCouponProps
>(function QvModalDataEntryAddCoupon({ initialValues, validateOnMount }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  // The handle is made once, at mount, when the child's ref is already attached. The parent keeps
  // that instance, so this relies on the same modal staying mounted when the sheet changes face.
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
  const form = useRef<DynamicFormHandle>(null);
  const description = useCouponFormDescription();
  const { mutateAsync: redeem, isPending } = useCoupon();
  const [applied, setApplied] = useState<Applied | null>(null);
  // One coupon at a time: a press while one is being redeemed does nothing.
  const onSubmit = useSingleFlight(async (values: DynamicFormValues) => {
    // Form values are loosely typed, so anything but a string is sent as an empty code.
    const entered = typeof values.coupon === 'string' ? values.coupon : '';
    // A rejection is turned into undefined, so a failed request is handled by the branch below and
    // does not escape from the submit handler.
    const reply = await redeem(entered).catch(() => undefined);
    if (!reply) {
      // No answer at all (the connection or the server failed): nothing changed.
      form.current?.showError('coupon', {
        message: t('something went wrong, please try again later'),
      });
      return;
    }
    // Logged once an answer exists, hence for refused codes too, but not for attempts that got no
    // reply.
    logApplyCoupon(entered);
    // A reply without data is a refusal. Its msg is shown when present; the general text stands in
    // only for null or undefined, not for an empty string.
    if (!reply.data) {
      form.current?.showError('coupon', {
        message: reply.msg ?? t('something went wrong, please try again later'),
      });
      return;
    }
    // getState reads the store at this moment without subscribing, so the sheet does not render
    // again when the vouchers change.
    const store = useVouchersStore.getState();
    store.setVouchers(reply);
    const timed = showVouchersCounter(reply);
    // The time is stamped only for coupons that showVouchersCounter picks out, and the same flag
    // later selects the longer confirmation text with its list.
    if (timed) store.setRedeemTime(Date.now());
    // The name comes from the code in the reply, not from what was typed. This comes last, so the
    // store is already up to date when the confirmation appears.
    setApplied({ timed, voucherName: reply.data.attributes.code });
  });

  // Runs on dismissal, whether by the button or otherwise, so that the next opening starts with
  // the entry form.
  const reset = () => setApplied(null);

  // Both returns put a QvDynamicModal with the same ref at the same place in the tree. React
  // therefore keeps one instance and changes its content, and the open sheet is not replaced.
  // Giving either a key or a wrapper would remount it.
  if (applied) {
    return (
      <QvDynamicModal
        ref={sheet}
        title={t('successful action')}
        stickyHeader
        onDismiss={reset}
        bottomActions={[
          { label: t('go back'), variant: 'outlined', onPress: () => sheet.current?.dismiss() },
        ]}
      >
        <QvBox testID="coupon-applied" px="m" pb="m">
          <SuccessAlert
            title={t('applied coupon!')}
            subtitle={
              applied.timed ? (
                <QvBox gap="s">
                  <TextParser textAlign="center" color="neutralDark">
                    {t('QvModalDataEntryAddCoupon.success.generic', {
                      voucherName: applied.voucherName,
                    })}
                  </TextParser>
                  <HtmlContent html={t('QvModalDataEntryAddCoupon.success.genericList')} />
                </QvBox>
              ) : (
                t('QvModalDataEntryAddCoupon.success.personal', {
                  voucherName: applied.voucherName,
                })
              )
            }
          />
        </QvBox>
      </QvDynamicModal>
    );
  }

  return (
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
          // The form hides its own submit button, so this call is the way in; the optional
          // chaining makes a press harmless before the form's ref is set.
          onPress: () => void form.current?.submit(),
        },
      ]}
    >
      <QvBox testID="coupon-entry" px="m" pb="m" gap="m" alignItems="center">
        <QvIcon name="local-activity" size="xl" color="primary" />
        <QvText variant="subheading" color="primary" textAlign="center">
          {t('QvModalDataEntryAddCoupon.subheading')}
        </QvText>
        <TextParser textAlign="center" color="neutralDark">
          {t('QvModalDataEntryAddCoupon.body')}
        </TextParser>
        <QvBox alignSelf="stretch">
          <DynamicForm
            ref={form}
            form={description}
            initialValues={initialValues}
            validateOnMount={validateOnMount}
            onSubmit={onSubmit}
            hideSubmitButton
          />
        </QvBox>
      </QvBox>
    </QvDynamicModal>
  );
});
