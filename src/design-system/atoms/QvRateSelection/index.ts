export * from './QvRateSelection';
