export * from './ArticleBoxImage';
