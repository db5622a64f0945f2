export * from './QvNotificationBanner';
export { QvNotificationBannerConstructor } from './QvNotificationBannerConstructor';
export { QvNotificationOverlay } from './QvNotificationOverlay';
export { QvOverlayProvider, useQvNotificationContext } from './QvOverlayProvider';
export { useNotificationBanner } from './useNotificationBanner';
