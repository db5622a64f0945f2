export * from './QvTextInput';
