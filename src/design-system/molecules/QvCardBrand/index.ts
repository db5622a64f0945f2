export * from './QvCardBrand';
