export * from './CardInfo';
