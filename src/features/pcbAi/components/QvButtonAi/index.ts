export * from './QvButtonAi';
