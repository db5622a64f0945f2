export { OrderListTopBar } from './OrderListTopBar';
