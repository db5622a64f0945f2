export * from './UnexpectedError';
