export { QvAccountCardOrderReturnCases } from './QvAccountCardOrderReturnCases';
