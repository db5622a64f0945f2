export { Widget } from './Widget';
