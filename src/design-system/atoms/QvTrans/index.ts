export * from './QvTrans';
