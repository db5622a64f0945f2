export * from './QvModalConsistencyCheck';
