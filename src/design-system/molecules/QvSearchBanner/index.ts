export * from './QvSearchBanner';
