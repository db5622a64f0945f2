export * from './QvScrollableForm';
