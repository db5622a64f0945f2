export { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
export * from './hooks';
export * from './linking';
export * from './navigators';
export * from '@/core/navigation/routes';
