export { QvCardHeaderQuestion } from './QvCardHeaderQuestion';
export type * from './QvCardHeaderQuestion';
