export * from './QvmCardContentLarge';
export * from './contentTables';
export * from './processorTables';
export * from './graphicsTables';
