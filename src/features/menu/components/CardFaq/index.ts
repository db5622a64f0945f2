export * from './CardFaq';
