export * from './GiftBalanceBanner';
export * from './hasGiftBalance';
