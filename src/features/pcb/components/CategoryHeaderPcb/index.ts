export * from './CategoryHeaderPcb';
