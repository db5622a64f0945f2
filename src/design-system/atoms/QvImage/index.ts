export * from './QvImage';
