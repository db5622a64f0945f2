export { QvIconPcb } from './QvIconPcb';
