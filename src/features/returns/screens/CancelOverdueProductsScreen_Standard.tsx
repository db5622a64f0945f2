import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvEmptyState_Large } from '@/design-system/molecules';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { UnavailablePage } from '@/features/menu/components/UnavailablePage/UnavailablePage';
import {
  useCancelOverdueMutation,
  useGetOverdueProducts,
  useProportionalDeliveryCost,
} from '@/features/orders/queries/returnCaseQueries';
import type { OverdueArticle } from '@/services/returnCases';

import {
  CancelOverdueProductsStandard_Component,
  StandardScreenSkeleton,
} from '../components/CancelOverdue';
import { useOpenStep } from '../StepLeadBack';

/** Route params of "return-cancel-overdue". */
export type CancelOverdueProductsParams = { orderId?: string };

type WithArticles = { orderId: string; articles: OverdueArticle[] };

/**
 * The cancellation, drawn once the delivery cost of the listed articles is known: without it the
 * refund shown would leave the delivery out, so a failed cost shows the error with its retry.
 */
function CancelOverdueWithCost({ orderId, articles }: WithArticles) {
  const { t } = useTranslation();
  const openStep = useOpenStep();
  const { showUnexpectedError } = useModalTemplate();
  const cost = useProportionalDeliveryCost(orderId, articles);
  const cancel = useCancelOverdueMutation(orderId);
  const askedAgain = useRef(false);
  const deliverycost = cost.data?.deliverycost;

  // A cost of exactly 0 may come before the shop has worked it out: it is asked for once more on
  // this visit, never again, so a cost that stays 0 cannot start a chain of requests.
  useEffect(() => {
    if (deliverycost !== 0 || askedAgain.current) return;
    askedAgain.current = true;
    cost.refetch().catch((error: unknown) => console.warn('Delivery cost asked again', error));
  }, [deliverycost, cost]);

  // A second press while the cancellation is on its way sends nothing.
  const send = useSingleFlight(async () => {
    Modal.hide();
    try {
      await cancel.mutateAsync(
        articles.map((article) => ({ id: article.id ?? '', amount: article.amount })),
      );
      openStep(SCREENS.returns_cancel_overdue_success, { articles, orderId });
    } catch (error) {
      showUnexpectedError(error);
    }
  });

  const confirm = () =>
    Modal.show({
      title: t('warning'),
      iconName: 'error',
      iconColor: 'critical',
      variant: 'critical',
      bodyTitle: t('do you want to cancel products that are late in your order?'),
      body: t('after cancel products we will get in touch'),
      buttonLabel: t('yes, cancel'),
      buttonVariant: 'filled',
      onPress: () => void send(),
      secondaryButton: { label: t('no, back'), variant: 'outlined' },
    });

  return (
    <QvListState query={cost} loading={<StandardScreenSkeleton />}>
      {() => (
        <CancelOverdueProductsStandard_Component
          articles={articles}
          orderId={orderId}
          shippingPayment={deliverycost ?? 0}
          onCancel={confirm}
        />
      )}
    </QvListState>
  );
}

/**
 * The late articles of an order, cancelled together with their share of the delivery cost; an
 * order with none left says so and offers nothing to cancel.
 */
export function CancelOverdueProductsScreen_Standard() {
  const { params } = useRoute<RouteProp<Record<string, CancelOverdueProductsParams | undefined>>>();
  const orderId = params?.orderId ?? '';
  const { t } = useTranslation();
  const overdue = useGetOverdueProducts(orderId);
  if (!orderId) return <UnavailablePage />;
  return (
    <QvListState
      query={overdue}
      loading={<StandardScreenSkeleton />}
      isEmpty={overdue.data?.length === 0}
      empty={
        <QvEmptyState_Large
          icon="local-shipping"
          h2={t('no overdue products')}
          body={t('no overdue products text')}
        />
      }
    >
      {() =>
        overdue.data ? <CancelOverdueWithCost orderId={orderId} articles={overdue.data} /> : null
      }
    </QvListState>
  );
}
