import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectFiniteNumber,
  expectString,
  listOf,
  optional,
  shapeOf,
} from '@/core/http/answers';
import type { DeliverySet } from '@/services/basket/basketTypes';

/** The shop's delivery options with their punctuality. */
export const deliverySetPaths = {
  all: '/checkout/delivery-sets',
} as const;

const readDeliverySets = listOf(shapeOf({ id: expectString, rate: optional(expectFiniteNumber) }));

/** Each delivery set's `id` and `rate`, to be matched with the basket's sets by `id`. */
export async function getDeliverySets(): Promise<DeliverySet[]> {
  const { data } = await api.get<unknown>(deliverySetPaths.all);
  return checkedAnswer('getDeliverySets', data, (answer) => readDeliverySets(answer, 'answer'));
}
