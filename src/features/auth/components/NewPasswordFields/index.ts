export * from './NewPasswordFields';
