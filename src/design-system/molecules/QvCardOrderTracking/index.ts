export * from './QvCardOrderTracking';
