export * from './QvAlert';
export * from './QvAlertLargeOrderActions';
export * from './QvAlertHeader';
export * from './QvAlertLarge';
