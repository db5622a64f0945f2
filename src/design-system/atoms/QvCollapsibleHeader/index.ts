export * from './QvCollapsibleHeader';
