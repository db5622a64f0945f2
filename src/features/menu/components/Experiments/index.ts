export * from './Experiments';
