export * from './QvCardCategory';
