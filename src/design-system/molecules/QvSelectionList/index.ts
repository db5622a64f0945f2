export * from './QvSelectionList';
