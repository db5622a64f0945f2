export * from './ArticleBoxEtaInfo';
