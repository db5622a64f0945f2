export * from './JumioSection';
export { useJumioModals } from './useJumioModals';
