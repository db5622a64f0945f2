export * from './LoadingScreens';
