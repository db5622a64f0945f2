export * from './EmptyAlert';
