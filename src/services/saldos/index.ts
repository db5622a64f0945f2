export * from './saldosService';
