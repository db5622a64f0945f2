export { HomeWidgets } from './HomeWidgets';
