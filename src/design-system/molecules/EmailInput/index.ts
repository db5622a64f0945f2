export * from './EmailInput';
