export * from './QvReturnProductCondition';
