export * from './QvLazyScrollView';
