export * from './BasketRenderArticle';
