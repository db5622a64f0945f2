export * from './QvModalDataEntryWishlist';
