export { BasketItem, type BasketItemProps, type BasketRowArticle } from './BasketItem';
