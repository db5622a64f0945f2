export * from './TextInfoBanner';
