export * from './QvSectionRecomendedBuilds';
