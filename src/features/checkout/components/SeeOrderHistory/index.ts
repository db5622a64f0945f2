export * from './SeeOrderHistory';
