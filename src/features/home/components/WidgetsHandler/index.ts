export { WidgetsHandler } from './WidgetsHandler';
