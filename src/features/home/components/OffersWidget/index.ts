export * from './OffersWidget';
export * from './QvSectionHomeFeaturedProducts';
