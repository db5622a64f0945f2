export * from './deliverySetsService';
