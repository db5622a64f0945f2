export * from './QvTextField';
