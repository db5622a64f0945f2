export * from './PasswordInput';
