export * from './QvAlert';
export * from './QvAlertLargeOrderActions';
export * from './QvAlertHeader';
