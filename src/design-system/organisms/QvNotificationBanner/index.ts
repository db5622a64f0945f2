export * from './QvNotificationBanner';
