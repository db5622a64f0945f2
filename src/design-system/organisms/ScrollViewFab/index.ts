export * from './ScrollViewFab';
