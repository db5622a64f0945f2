/*
 * Builds the browser's store over `localStorage`, or over undefined where no `window` exists.
 */
import { createWebSecureStore } from './webSecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = createWebSecureStore(() =>
  typeof window === 'undefined' ? undefined : window.localStorage,
);
