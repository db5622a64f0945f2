export * from './BrandContactInfo';
