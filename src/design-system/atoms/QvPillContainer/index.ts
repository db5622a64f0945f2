export * from './QvPillContainer';
