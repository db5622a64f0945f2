export * from './HeaderBanner';
export * from './HeaderBannerBody';
