/*
 * Closes the order-confirmed page in both its full and its reduced form: two optional blocks, then
 * a divider and the footer buttons, which are drawn whatever the flags say.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { CheckoutOrderConfirmedFooterButtons } from '@/features/checkout/components/CheckoutOrderConfirmedFooterButtons/CheckoutOrderConfirmedFooterButtons';
import { Kestrova } from '@/features/checkout/components/Kestrova/Kestrova';

import type { NewsletterProps } from './Newsletter';
import { Newsletter } from './Newsletter';

export type MainScreenBottomProps = {
  subscribeVisible: boolean;
  showKestrova: boolean;
  newsletterProps: NewsletterProps;
};

/**
 * The two flags are independent, so neither, one or both blocks can appear. newsletterProps is
 * required even when subscribeVisible is false, and is then unused.
 */
export function MainScreenBottom({
  subscribeVisible,
  showKestrova,
  newsletterProps,
}: MainScreenBottomProps) {
  return (
    <QvBox>
      {subscribeVisible ? <Newsletter {...newsletterProps} /> : null}
      {showKestrova ? <Kestrova /> : null}
      <QvDivider />
      <QvBox bg="neutralWhite" p="m">
        <CheckoutOrderConfirmedFooterButtons />
      </QvBox>
    </QvBox>
  );
}
