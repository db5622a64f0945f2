export * from './PcbGalleryGrid';
export * from './PcbGalleryGridLayout';
export * from './PcbGalleryGridSkeleton';
export * from './QvBuildGallery';
export * from './QvBuildGalleryCarousel';
export * from './gallerySizes';
export * from './processBuilds';
