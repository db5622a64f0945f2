export * from './QvSectionCheckoutBasketProductCards';
export * from './QvSectionCheckoutBasketProductCardsEmpty';
export * from './QvSectionCheckoutBasketProductCardsSkeleton';
export * from './QvSectionCheckoutBasketProductCardItem';
export * from './QvProductCardBasket';
export * from './QvProductCardSpecialBasket';
export * from './useSaveForLaterAction';
export type { BasketArticleChange } from './useBasketArticleChange';
