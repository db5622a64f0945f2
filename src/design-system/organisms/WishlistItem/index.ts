export { WishlistItem, type WishlistItemProps, type WishlistRowArticle } from './WishlistItem';
