export * from './PrintOrderButton';
