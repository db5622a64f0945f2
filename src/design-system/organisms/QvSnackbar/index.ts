export * from './QvSnackbar';
