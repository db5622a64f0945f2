export * from './RedeemCoupon';
