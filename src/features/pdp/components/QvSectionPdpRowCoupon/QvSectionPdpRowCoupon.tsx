/*
 * Draws a pressable notice whose whole surface, the info icon included, leads to one fixed address
 * built from the shop's base URL. It takes no props; the text comes from the translations and the
 * opening goes through the app's link hook, which works asynchronously and may fail.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_URL } from '@/core/config/urls';
import { QvBox, QvPressable, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';

/** The shop's page of coupons. */
export const COUPONS_URL = `${BASE_URL}/cupones`;

/** The notice that buying the article gives a coupon; it opens the shop's coupons page. */
export function QvSectionPdpRowCoupon() {
  const { t } = useTranslation();
  const linkTo = useQvLinkTo();
  const openCoupons = useCallback(() => {
    // The press handler does not wait for the link, so a rejection has to be caught here;
    // otherwise it would surface as an unhandled promise rejection. After a failure the row stays
    // as it was and can be pressed again.
    linkTo(COUPONS_URL).catch((error: unknown) => {
      console.error('Error is comming from QvSectionPdpRowCoupon: opening the coupons page', error);
    });
  }, [linkTo]);
  return (
    <QvPressable
      testID="product-coupon"
      accessibilityRole="button"
      onPress={openCoupons}
      bg="neutralWhite"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
    >
      <QvBox flexDirection="row" alignItems="center" pl="m" gap="s">
        <QvIcon name="local-activity" color="secondary" />
        <QvBox flex={1}>
          <QvText variant="body-bold" color="secondaryDark">
            {t('QvSectionPdpRowCoupon.label')}
          </QvText>
        </QvBox>
        <QvBox testID="product-coupon-info">
          <QvIcon name="info" color="primary" />
        </QvBox>
      </QvBox>
    </QvPressable>
  );
}
