export * from './AccountFormFrame';
