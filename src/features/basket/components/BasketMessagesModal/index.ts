export * from './basketAlerts';
export * from './BasketMessagesModal';
export * from './BasketMultipleAlert';
export * from './BasketSingleAlert';
export * from './ImagesRow';
export * from './PricesChangeColumn';
