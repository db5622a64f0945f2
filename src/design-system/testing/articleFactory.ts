import type { ArticleModel } from '@/services/articles/articleModel';

let next = 0;

/** An available article with a picture and a regular price; fields given override these. */
export function anArticle(fields: Partial<ArticleModel> = {}): ArticleModel {
  next += 1;
  return {
    id: `art-${next}`,
    sku: `SKU-${next}`,
    title: 'Disco SSD NVMe 1 TB',
    picture: `https://cdn.example.mx/articles/${next}.jpg`,
    price: 1499,
    tPrice: 1499,
    stockStatus: 0,
    ...fields,
  };
}
