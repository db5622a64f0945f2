export * from './QvBanner';
export * from './QvBannerImage';
export * from './calculateBannersPosition';
