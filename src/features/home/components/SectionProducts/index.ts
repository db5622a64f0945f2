export * from './QvSectionHomeRecommendedCategory';
export * from './SectionProducts';
