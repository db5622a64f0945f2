import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { OverdueArticle } from '@/services/returnCases';

import { CancelOverdueProductsSuccess_Component } from '../components/CancelOverdue';

/** Route params of "return-cancel-overdue-success". */
export type CancelOverdueProductsSuccessParams = {
  articles?: readonly OverdueArticle[];
  orderId?: string;
};

/** The overdue articles just cancelled, and the way back to the orders. */
export function CancelOverdueProductsScreen_Success() {
  const { params } =
    useRoute<RouteProp<Record<string, CancelOverdueProductsSuccessParams | undefined>>>();
  const { navigateToMyOrders } = useAppNavigation();
  if (!params?.articles) return null;
  return (
    <CancelOverdueProductsSuccess_Component
      articles={params.articles}
      onPressBack={() => navigateToMyOrders()}
    />
  );
}
