export * from './productHistoryService';
