export { QvIconPcb, registerPcbIcons } from './QvIconPcb';
