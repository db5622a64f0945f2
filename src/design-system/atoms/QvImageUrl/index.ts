export * from './QvImageUrl';
