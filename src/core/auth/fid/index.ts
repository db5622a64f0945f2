export * from './fidService';
