export * from './QvFilterPill';
