export * from './QvNotificationBannerProvider';
