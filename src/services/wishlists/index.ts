export * from './wishlistsService';
