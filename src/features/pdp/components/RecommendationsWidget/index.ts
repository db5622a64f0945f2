export * from './RecommendationsWidget';
