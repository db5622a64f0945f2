export * from './QvTextFieldAi';
