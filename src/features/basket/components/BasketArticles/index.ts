export * from './BasketArticles';
