export * from './GiftBalanceWidget';
