export * from './QvFilterModalGallery';
