export * from './QvScreen';
