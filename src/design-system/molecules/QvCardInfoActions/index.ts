export { QvCardInfoActions } from './QvCardInfoActions';
export type * from './QvCardInfoActions';
