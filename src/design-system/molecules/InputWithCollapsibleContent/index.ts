export * from './InputWithCollapsibleContent';
