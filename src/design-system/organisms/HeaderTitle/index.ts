export * from './HeaderTitle';
