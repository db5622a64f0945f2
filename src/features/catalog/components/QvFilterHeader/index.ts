export * from './QvFilterHeader';
