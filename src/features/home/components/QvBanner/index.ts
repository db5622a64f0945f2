export * from './QvBanner';
export * from './QvBannerSlide';
export * from './calculateBannersPosition';
