export * from './QvModalHandler';
