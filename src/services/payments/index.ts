export * from './paymentsService';
