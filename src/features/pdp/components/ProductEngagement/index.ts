export * from './ProductEngagement';
