export * from './ArticleCardGroup';
