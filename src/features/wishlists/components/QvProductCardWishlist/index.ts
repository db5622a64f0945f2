export * from './QvProductCardWishlist';
