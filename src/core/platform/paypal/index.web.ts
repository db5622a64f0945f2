import { createPayPalBridge, payPalFallback } from './bridge';
import type { PayPalBridge } from './types';

export type { PayPalBridge } from './types';

// A browser has no device data collector: PayPal requests go without a client metadata id.
export const PayPalModule: PayPalBridge = createPayPalBridge(payPalFallback);
