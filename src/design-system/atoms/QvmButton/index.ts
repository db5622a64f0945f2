export * from './QvmButton';
