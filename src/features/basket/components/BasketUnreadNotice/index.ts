export * from './BasketUnreadNotice';
