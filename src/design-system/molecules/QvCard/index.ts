export * from './QvCard';
export * from './QvCardStatusHeader';
export * from './QvCardRadio';
