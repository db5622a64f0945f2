export * from './FabGoTop';
