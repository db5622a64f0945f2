// The browser has no haptic engine the app can rely on: the web build records the calls.
export { haptics, hapticsDouble } from './double';
export type { Haptics, ImpactStrength, NotificationKind } from './types';
