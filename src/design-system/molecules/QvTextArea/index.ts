export * from './QvTextArea';
