export * from './QvButtonIcon';
