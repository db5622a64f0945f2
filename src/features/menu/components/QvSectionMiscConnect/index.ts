export * from './QvSectionMiscConnect';
