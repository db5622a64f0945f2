export * from './ArticleBoxBadge';
