export * from './SnackBarContainer';
