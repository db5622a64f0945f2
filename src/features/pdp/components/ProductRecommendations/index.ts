export * from './ProductRecommendations';
