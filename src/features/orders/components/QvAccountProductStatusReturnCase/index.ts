export { QvAccountProductStatusReturnCase } from './QvAccountProductStatusReturnCase';
