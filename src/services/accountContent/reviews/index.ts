export * from './reviewsService';
