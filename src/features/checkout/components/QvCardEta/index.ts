export * from './QvCardEta';
