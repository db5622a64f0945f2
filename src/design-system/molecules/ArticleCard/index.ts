export * from './ArticleCard';
