export * from './QvDivider';
