/*
 * Loads the payment information of a placed order and builds the order-confirmed page around it.
 * While the query is pending only a loader is drawn. After that the page takes its full form, with
 * payment, shipping and article sections, or, when no payment information came, a reduced form
 * with just the thanks and the bottom block. The newsletter values pass through unchanged to that
 * bottom block in both forms.
 */
import { useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { useUserEmail } from '@/core/auth/userHooks';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { useOrderPaymentInformation } from '@/features/orders/queries/orderQueries';
import type { Order } from '@/services/orders/ordersTypes';

import type { NewsletterProps } from './Newsletter';
import { MainScreenBottom } from './MainScreenBottom';
import { PaymentInfo } from './PaymentInfo';
import { ShippingInfo } from './ShippingInfo';
import { Summary } from './Summary';
import { ThankYou } from './ThankYou';

/** Where the payment block sits in the scroll view until it has been laid out. */
const FIRST_PAYMENT_OFFSET = 100;

export type MainScreenProps = {
  order: Order;
  realTimePayment: boolean;
  subscribeVisible: boolean;
} & NewsletterProps;

export function MainScreen({
  order,
  realTimePayment,
  subscribeVisible,
  buttonVisible,
  handlePress,
  isLoading,
  isSuccess,
}: MainScreenProps) {
  const email = useUserEmail();
  const { data, isPending, isError } = useOrderPaymentInformation(order.id);
  const scrollView = useRef<ScrollView>(null);
  // A ref, not state: a layout pass can update it without a new render, and the scroll callback
  // reads the latest value when it is pressed.
  const paymentOffset = useRef(FIRST_PAYMENT_OFFSET);
  const newsletterProps = { buttonVisible, handlePress, isLoading, isSuccess };

  if (isPending) {
    return (
      <QvBox flex={1} bg="background" alignItems="center" justifyContent="center">
        <QvLoader kind="s" loading />
      </QvBox>
    );
  }
  // An error and an answer without data both end as undefined, which selects the reduced page. An
  // error wins even if the query still holds older data.
  const info = isError ? undefined : data?.data;
  // An empty sentTo falls through to addressDelName because of the || operator. In the full form
  // showKestrova must be exactly true, while the reduced form passes it unconditionally.
  return (
    <ScrollView ref={scrollView} testID="order-confirmed-scroll">
      <QvBox bg="background">
        {info ? (
          <>
            <ThankYou
              orderId={order.id}
              clientName={order.sentTo || order.addressDelName || ''}
              clientEmail={email ?? ''}
              orderNumber={order.number}
              realTimePayment={realTimePayment}
              scrollToNextSection={() =>
                scrollView.current?.scrollTo({ y: paymentOffset.current, animated: true })
              }
            />
            <QvBox
              onLayout={(event: LayoutChangeEvent) => {
                // The y is relative to the parent box, which starts the scroll content, so it
                // works as a scroll target only while this wrapper stays a direct child of that
                // box.
                paymentOffset.current = event.nativeEvent.layout.y;
              }}
            >
              <PaymentInfo paymentInfo={info} total={order.total} />
            </QvBox>
            <ShippingInfo address={order.addressDelComplete} carrier={order.deliverySet} />
            <Summary articles={order.articles} />
            <MainScreenBottom
              subscribeVisible={subscribeVisible}
              showKestrova={info.showKestrova === true}
              newsletterProps={newsletterProps}
            />
          </>
        ) : (
          <>
            <ThankYou orderId={order.id} isError />
            <MainScreenBottom
              subscribeVisible={subscribeVisible}
              showKestrova
              newsletterProps={newsletterProps}
            />
          </>
        )}
      </QvBox>
    </ScrollView>
  );
}
MainScreen.displayName = 'OrderThankYou.MainScreen';
