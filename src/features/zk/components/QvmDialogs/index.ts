export * from './QvmDialogs';
