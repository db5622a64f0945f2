export * from './BannersWidget';
