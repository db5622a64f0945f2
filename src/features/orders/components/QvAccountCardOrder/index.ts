export { QvAccountCardOrder } from './QvAccountCardOrder';
