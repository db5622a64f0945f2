import { useEffect } from 'react';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import type { OverdueArticle } from '@/services/returnCases';

import { CancelOverdueProductsSuccess_Component } from '../components/CancelOverdue';
import { useStepParams } from '../stepRecords';

/**
 * Route params of "return-cancel-overdue-success": the order; the articles just cancelled are
 * kept beside it in memory (see `stepRecords`), out of the address.
 */
export type CancelOverdueProductsSuccessParams = {
  articles?: readonly OverdueArticle[];
  orderId?: string;
};

/** The screen loaded again without its articles: the order, in the orders, in place of it. */
function LeadBackToOrder({ orderId }: { orderId: string }) {
  const { navigateToMyOrders, navigateToMyOrdersOpenOrder } = useAppNavigation();
  useEffect(() => {
    if (orderId === '') navigateToMyOrders();
    else navigateToMyOrdersOpenOrder(orderId);
  }, [orderId, navigateToMyOrders, navigateToMyOrdersOpenOrder]);
  return <QvLoader kind="s" />;
}

/** The overdue articles just cancelled, and the way back to the orders. */
export function CancelOverdueProductsScreen_Success() {
  const { articles, orderId = '' } = useStepParams<CancelOverdueProductsSuccessParams>();
  const { navigateToMyOrders } = useAppNavigation();
  if (!articles) return <LeadBackToOrder orderId={String(orderId)} />;
  return (
    <CancelOverdueProductsSuccess_Component
      articles={articles}
      onPressBack={() => navigateToMyOrders()}
    />
  );
}
