export * from './QvButton';
