export * from './DeleteBankAccountDialog';
