export * from './ThumbnailsPreviewList';
