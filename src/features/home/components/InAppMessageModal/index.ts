export * from './InAppMessageModal';
