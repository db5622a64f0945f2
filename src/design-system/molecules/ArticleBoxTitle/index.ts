export * from './ArticleBoxTitle';
