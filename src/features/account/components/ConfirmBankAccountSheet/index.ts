export * from './ConfirmBankAccountSheet';
