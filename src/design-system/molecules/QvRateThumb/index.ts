export * from './QvRateThumb';
