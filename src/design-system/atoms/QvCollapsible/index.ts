export * from './QvCollapsible';
