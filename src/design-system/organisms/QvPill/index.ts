export * from './QvPill';
