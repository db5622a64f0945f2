export * from './returnCasesService';
