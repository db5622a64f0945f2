export * from './QvDottedList';
