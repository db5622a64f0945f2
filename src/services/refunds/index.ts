export * from './refundsService';
