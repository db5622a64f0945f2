export * from './TextParser';
