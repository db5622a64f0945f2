// Test records of the orders feature: orders as the main API sends them, with the fields that a
// test names laid over a paid order being prepared for shipment. Jest only.
import type { Order, OrderArticle, OrderStatus } from '@/services/orders';

let articleCount = 0;

export function orderArticle(fields: Partial<OrderArticle> = {}): OrderArticle {
  articleCount += 1;
  return {
    id: `line-${articleCount}`,
    articleId: `a${articleCount}`,
    sku: `SKU-${articleCount}`,
    title: 'Tarjeta madre ASUS TUF Gaming B650-PLUS WIFI, AM5, DDR5',
    image: `https://cdn.example.mx/articles/${articleCount}.jpg`,
    qty: '1x',
    qtyOriginal: '1x',
    amount: 1,
    amountUnconfirmed: 0,
    canceled: false,
    ...fields,
  };
}

export type OrderFields = Omit<Partial<Order>, 'status'> & { status?: Partial<OrderStatus> };

export function orderRecord({ status, ...fields }: OrderFields = {}): Order {
  return {
    id: 'c41e8a07f2b93',
    number: '4821377',
    date: '2026-12-27 00:58:12',
    paidDateTimestamp: '2026-12-27 00:59:12',
    deliveredDate: '',
    status: {
      nr: 2010,
      text: 'Preparando envío',
      substatus: '',
      tooltip: 'Recibimos tu pago y estamos preparando tu pedido para enviarlo.',
      ...status,
    },
    payment: { type: 'qvpaypalppcp', title: 'PayPal', isCancelable: true },
    total: '$4,899.00',
    isCanceled: false,
    archived: false,
    articles: [orderArticle()],
    ...fields,
  };
}
