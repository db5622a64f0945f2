export * from './QvFloatingButton';
