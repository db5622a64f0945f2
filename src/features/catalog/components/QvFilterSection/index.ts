export * from './QvFilterSection';
