export * from './ArticleCardSkeleton';
