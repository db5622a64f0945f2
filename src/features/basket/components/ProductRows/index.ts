export * from './QvProductCardRowCheckoutBasket';
export * from './QvProductCardRowCheckoutConfirmation';
export type { ProductRowArticle, ProductRowPillKind, ProductRowPillProps } from './rowParts';
