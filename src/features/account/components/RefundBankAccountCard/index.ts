export * from './RefundBankAccountCard';
