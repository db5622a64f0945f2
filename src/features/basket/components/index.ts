// The basket's list components, with the basket alerts and the price summary.
export * from './BasketAccessories';
export * from './BasketArticles';
export * from './BasketFooter';
export * from './BasketHeader';
export * from './BasketMessagesModal';
export * from './BasketRenderArticle';
export * from './BasketScreenSubheader';
export * from './BasketTotal';
export * from './EmptyBasket';
export * from './MsiBanner';
export * from './CostSummary/PriceSummary';
export * from './SavedProducts';
