export * from './QvArticleCardRating';
