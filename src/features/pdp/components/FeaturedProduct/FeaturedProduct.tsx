/*
 * Draws the daily-offer banner from the discount in the product store, next to a countdown
 * component. It takes no props: the discount hook supplies the amount and the percentage, and the
 * date under the countdown is the current day on the device, read at each render.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { OfferCountDown } from '@/features/home/components/OfferCountDown/OfferCountDown';
import { useProductDiscount } from '@/features/pdp/stores/pdpStore';

/** The daily-offer banner: the discount, and the countdown to the offer's end at midnight. */
function FeaturedProductView() {
  const { t } = useTranslation();
  // The absolute amount decides for both lines. With 800 and 15 the banner reads "-15%" and "¡$800
  // menos!"; with an amount of 0 or none it shows the featured-of-the-day text, whatever the
  // percentage.
  const { discountAbsolute, discountPercent } = useProductDiscount();
  return (
    <QvBox
      testID="product-daily-offer"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px="m"
      py="s"
      bg="neutralWhite"
    >
      <QvBox flexDirection="row" alignItems="center" gap="s" flexShrink={1}>
        <QvAnimation name="featuredProduct" />
        {discountAbsolute ? (
          <QvBox>
            <QvText variant="subheading" color="mktDark">{`-${discountPercent}%`}</QvText>
            <QvText variant="subheading" color="mktDark">{`¡$${discountAbsolute} menos!`}</QvText>
          </QvBox>
        ) : (
          <QvText variant="subheading" color="mktDark">
            {t('featured of the day!')}
          </QvText>
        )}
      </QvBox>
      <QvBox alignItems="flex-end">
        <OfferCountDown />
        <QvText variant="caption" color="neutral">
          {t('valid until')}{' '}
          <QvText variant="caption-bold" color="neutral">
            {dayjs().format('DD/MM/YYYY')}
          </QvText>
        </QvText>
      </QvBox>
    </QvBox>
  );
}

/**
 * Without props, a redraw of the parent never redraws the banner; only its own hooks do.
 */
export const FeaturedProduct = memo(FeaturedProductView);
