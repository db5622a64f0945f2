export * from './AuthScreenFrame';
