export * from './QvmButtonIcon';
