export * from './ThumbnailCard';
