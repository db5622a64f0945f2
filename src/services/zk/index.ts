export * from './zkService';
export * from './zkHooks';
