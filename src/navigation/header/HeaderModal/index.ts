export * from './HeaderModal';
