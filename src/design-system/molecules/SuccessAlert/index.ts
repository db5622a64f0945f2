export * from './SuccessAlert';
