export * from './QvThumbnailUpload';
export * from './QvThumbnailGallery';
