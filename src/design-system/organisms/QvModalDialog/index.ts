export * from './QvModalDialog';
