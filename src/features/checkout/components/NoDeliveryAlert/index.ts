export * from './NoDeliveryAlert';
