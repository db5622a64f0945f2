export * from './QvSectionHomeRecommendedCategory';
