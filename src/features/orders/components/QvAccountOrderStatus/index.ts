export { QvAccountOrderStatus } from './QvAccountOrderStatus';
