export * from './ArticleBoxPrice';
