export { QvAccountProductStatus } from './QvAccountProductStatus';
