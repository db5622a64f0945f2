export * from './FilterPill';
