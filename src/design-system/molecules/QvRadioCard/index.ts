export { QvRadioCard } from './QvRadioCard';
export type * from './QvRadioCard';
