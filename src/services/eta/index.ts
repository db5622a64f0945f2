export * from './etaHooks';
