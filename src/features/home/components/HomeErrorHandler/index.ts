export { HomeErrorHandler } from './HomeErrorHandler';
