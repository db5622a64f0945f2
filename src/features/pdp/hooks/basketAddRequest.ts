import type { BasketAddItem } from '@/services/basket/basketTypes';

/** What the add-to-basket mutation takes for one article; its `details` feed the analytics. */
export type BasketAddRequest = BasketAddItem;

type AddableArticle = {
  id: string;
  sku?: string;
  title?: string;
  price?: number;
  tPrice?: number;
  brand?: { title?: string | null } | null;
  category?: { title?: string | null } | null;
};

/** The request that puts `qty` pieces of the article into the basket. */
export function basketAddRequestOf(article: AddableArticle, qty: number): BasketAddRequest {
  return {
    id: article.id,
    qty,
    details: {
      brand: article.brand?.title,
      category: article.category?.title,
      price: article.price,
      tPrice: article.tPrice,
      sku: article.sku ?? '',
      title: article.title ?? '',
    },
  };
}
