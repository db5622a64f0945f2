export { QvAccountCardOrderBottomActions } from './QvAccountCardOrderBottomActions';
