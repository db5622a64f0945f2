export * from './QvText';
