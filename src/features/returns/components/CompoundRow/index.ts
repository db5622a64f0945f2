export * from './CompoundRow';
