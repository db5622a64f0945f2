export * from './ArticleListItem';
