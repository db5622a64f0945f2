export * from './TimeIntervalRows';
