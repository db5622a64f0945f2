export * from './downloadsService';
