export * from './GiftBalance';
