export * from './HeaderItem';
