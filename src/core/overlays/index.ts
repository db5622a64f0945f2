export * from './GlobalEvents';
export * from './GlobalLoading';
export * from './NoConnectionNotification';
export * from './NotificationBanner';
export * from './performanceLog';
export * from './QvLoaderContainer';
export * from './UnexpectedErrorModal';
export * from './useErrorHandler';
