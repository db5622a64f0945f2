export * from './FeaturedProduct';
