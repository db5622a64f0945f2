export * from './ActivateNotificationsWidget';
