export * from './useModalTemplate';
