export * from './GalleryMainBanner';
export * from './QvBannerVideo';
export * from './bannerHeight';
