export * from './EmptyScreen';
