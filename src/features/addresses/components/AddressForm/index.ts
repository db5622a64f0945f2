export * from './QvFormAddress';
