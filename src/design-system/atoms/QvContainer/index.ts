export * from './QvContainer';
