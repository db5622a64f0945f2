import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvmBreadCrumbs } from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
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
  const id = String((route.params as OrderPaymentInstructionsParams | undefined)?.id ?? '');
  const order = useOrderQuery(id);
  const paymentInfo = useOrderPaymentInformation(id);

  const failure = order.error ?? paymentInfo.error;
  if (failure) {
    return (
      <QvBox flex={1} bg="background">
        <Breadcrumbs />
        <ErrorScreen
          error={failure}
          resetErrorBoundary={() => {
            if (order.error) void order.refetch();
            if (paymentInfo.error) void paymentInfo.refetch();
          }}
        />
      </QvBox>
    );
  }
  const info = paymentInfo.data?.data;
  return (
    <QvBox flex={1} bg="background" testID="order-payment-instructions">
      <Breadcrumbs />
      {order.data && info ? (
        <ScrollView>
          <QvBox p="m">
            <HowToPay paymentInfo={info} total={order.data.total} />
          </QvBox>
        </ScrollView>
      ) : null}
    </QvBox>
  );
}
