export * from './QvmModalDialog';
