export * from './BdpFloatingButton';
export * from './BdpFooter';
export * from './BdpHeader';
export * from './BdpMainBanner';
export * from './BdpSkeletonScreen';
export * from './bdpTexts';
export * from './QvImageGallery';
export * from './useFAB';
