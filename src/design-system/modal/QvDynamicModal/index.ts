export * from './QvDynamicModal';
