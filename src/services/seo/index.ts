export * from './seoService';
