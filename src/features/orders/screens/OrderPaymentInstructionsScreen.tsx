/*
 * Shows how to pay for one order, taking the order's id from the route. Two queries run on that
 * id, one for the order and one for its payment information, and a single list state waits on both
 * before it calls the function that draws the body. The body joins them: the instructions come
 * from the payment information, the amount from the order.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { HowToPay } from '@/features/checkout/components/HowToPay/HowToPay';

import { useOrderQuery, useOrderPaymentInformation } from '../queries/orderQueries';

/** Route params of "order-payment-instructions". */
export type OrderPaymentInstructionsParams = { id?: string };

function Breadcrumbs() {
  const { t } = useTranslation();
  const { navigateToMyOrders } = useAppNavigation();
  return (
    <QvmBreadCrumbs
      items={[
        { label: t('my account'), value: 'account' },
        { label: t('my orders'), value: 'orders' },
        { label: t('payment instructions') },
      ]}
      onSelect={() => navigateToMyOrders()}
    />
  );
}

/** How to pay one order of the signed-in customer that is paid after placement. */
export function OrderPaymentInstructionsScreen() {
  const route = useRoute();
  // A missing id becomes an empty text, so both query hooks below still run with a string on every
  // render.
  const id = String((route.params as OrderPaymentInstructionsParams | undefined)?.id ?? '');
  const order = useOrderQuery(id);
  const paymentInfo = useOrderPaymentInformation(id);

  return (
    <QvBox flex={1} bg="background" testID="order-payment-instructions">
      <Breadcrumbs />
      <QvListState query={[order, paymentInfo]}>
        {() => {
          const info = paymentInfo.data?.data;
          // Checked again because the list state passes no data in: nothing is drawn unless both
          // answers are there.
          return order.data && info ? (
            <ScrollView testID="order-payment-instructions-body">
              <QvBox p="m">
                <HowToPay paymentInfo={info} total={order.data.total} />
              </QvBox>
            </ScrollView>
          ) : null;
        }}
      </QvListState>
    </QvBox>
  );
}
