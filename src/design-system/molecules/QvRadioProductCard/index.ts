export { QvRadioProductCard } from './QvRadioProductCard';
export type * from './QvRadioProductCard';
