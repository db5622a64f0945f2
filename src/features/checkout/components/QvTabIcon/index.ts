export * from './QvTabIcon';
