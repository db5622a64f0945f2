export * from './QvMenu';
