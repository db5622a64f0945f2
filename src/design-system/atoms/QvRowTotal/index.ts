export * from './QvRowTotal';
