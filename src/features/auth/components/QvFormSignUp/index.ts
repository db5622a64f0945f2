export * from './QvFormSignUp';
