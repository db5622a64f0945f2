export * from './useContactSupport';
