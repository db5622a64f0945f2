export * from './ZoomableImage';
