export { AppNavigationContainer } from '@/core/startup/AppNavigationContainer';
export * from './hooks';
export * from './linking';
export * from './navigators';
export * from './routes';
