export * from './RestrictedPurchaseAlert';
