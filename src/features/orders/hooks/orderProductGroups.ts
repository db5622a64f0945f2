import type { OrderArticle } from '@/services/orders';

import { useOrder } from './orderStatus';

/** The context order's articles whose units are all confirmed delivered (`amountUnconfirmed` 0). */
export function useOrderProductsDelivered(): OrderArticle[] {
  const order = useOrder();
  return order.articles.filter((article) => article.amountUnconfirmed === 0);
}
