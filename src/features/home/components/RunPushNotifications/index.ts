export * from './RunPushNotifications';
