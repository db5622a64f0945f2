export * from './QvCardText';
