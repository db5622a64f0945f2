export * from './ArticleList';
export * from './ArticleListItems';
export * from './EmptyResults';
export * from './ListHeaderFooter';
