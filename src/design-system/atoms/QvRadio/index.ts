export * from './QvRadio';
