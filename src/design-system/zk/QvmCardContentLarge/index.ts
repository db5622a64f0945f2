export * from './QvmCardContentLarge';
export * from './contentTables';
