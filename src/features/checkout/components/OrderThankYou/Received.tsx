import { ScrollView } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

import type { NewsletterProps } from './Newsletter';
import { MainScreenBottom } from './MainScreenBottom';
import { ThankYou } from './ThankYou';

/**
 * The thanks for an order the server took without naming it: none of its data, and the ways on to
 * the order history, where it is listed.
 */
export function Received({
  subscribeVisible,
  ...newsletterProps
}: { subscribeVisible: boolean } & NewsletterProps) {
  return (
    <ScrollView testID="order-confirmed-scroll">
      <QvBox bg="background">
        <ThankYou orderId="" isError />
        <MainScreenBottom
          subscribeVisible={subscribeVisible}
          showKestrova
          newsletterProps={newsletterProps}
        />
      </QvBox>
    </ScrollView>
  );
}
Received.displayName = 'OrderThankYou.Received';
