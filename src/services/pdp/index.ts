export * from './pdpService';
