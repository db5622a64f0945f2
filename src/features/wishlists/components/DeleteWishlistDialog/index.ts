export * from './DeleteWishlistDialog';
