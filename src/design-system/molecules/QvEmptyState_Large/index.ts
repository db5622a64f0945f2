export * from './QvEmptyState_Large';
