export { QvCardBrandRow } from './QvCardBrandRow';
export type { BrandGridItem, QvCardBrandRowProps } from './QvCardBrandRow';
