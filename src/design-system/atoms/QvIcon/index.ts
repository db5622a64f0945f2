export * from './QvIcon';
