export * from './paymentsService';
export * from './paymentQueries';
