import { NativeModules } from 'react-native';

import { choosePayPalSource, createPayPalBridge } from './bridge';
import type { PayPalBridge } from './types';

export type { PayPalBridge } from './types';

/** Chosen once, when this module loads: the build's native "PayPalModule", else the fallback. */
export const PayPalModule: PayPalBridge = createPayPalBridge(
  choosePayPalSource((NativeModules as Record<string, unknown>).PayPalModule),
);
