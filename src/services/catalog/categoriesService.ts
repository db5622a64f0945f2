import { checkedAnswer, expectId, expectRecord, expectString } from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';

import { CategoriesServiceModel } from './catalogServiceBase';

export const categoriesPaths = {
  warrantyGuidelines: (categoryId: string) =>
    `/categories/${segment(categoryId)}/warranty-guidelines`,
} as const;

/** The text the shop keeps per category to help diagnose a fault before a warranty claim. */
export type IWarrantyGuidelines = {
  id: string | number;
  category: string;
  /** HTML; empty for a category without guidelines. */
  warrantyGuidelines: string;
};

/** The answer's `data` as guidelines; a record that cannot be read is a reported error. */
export function mapToIWarrantyGuidelines(answer: unknown): IWarrantyGuidelines {
  const data = expectRecord(expectRecord(answer, 'answer').data, 'answer.data');
  return {
    id: expectId(data.id, 'answer.data.id'),
    category: expectString(data.ox_category, 'answer.data.ox_category'),
    warrantyGuidelines: expectString(data.warranty_guidelines, 'answer.data.warranty_guidelines'),
  };
}

/** The catalogue micro-service's categories. */
export class CategoriesService extends CategoriesServiceModel {
  async getWarrantyGuidelines({
    categoryId,
  }: {
    categoryId: string;
  }): Promise<IWarrantyGuidelines> {
    const { data } = await this.api.get<unknown>(categoriesPaths.warrantyGuidelines(categoryId));
    return checkedAnswer('getWarrantyGuidelines', data, mapToIWarrantyGuidelines);
  }
}

export const categoriesService = new CategoriesService();
