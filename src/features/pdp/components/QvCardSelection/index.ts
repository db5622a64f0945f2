export * from './QvCardSelection';
