export * from './ConfirmationCounter';
