import { Brand } from './Brand';
import { DeliveryBadge } from './Delivery';
import { GiftBalance } from './GiftBalance';
import { PaymentBadge } from './Payment';
import { PayPalBadge } from './PayPal';
import { WarrantyBadge } from './Warranty';

export * from './Payment';
export * from './PayPal';
export * from './Delivery';
export * from './GiftBalance';
export * from './Warranty';

/** The app's picture badges under one name: a plain record of components, not a component. */
export const QvBadge = {
  Payment: PaymentBadge,
  Delivery: DeliveryBadge,
  PayPal: PayPalBadge,
  Brand,
  GiftBalance,
  Warranty: WarrantyBadge,
} as const;
