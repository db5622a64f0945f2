export * from './QvReturnPreferredAction';
