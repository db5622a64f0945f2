export * from './CaseSections';
