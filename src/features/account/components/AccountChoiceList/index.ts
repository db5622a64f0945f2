export * from './AccountChoiceList';
