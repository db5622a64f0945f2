export * from './ThanksForBuying';
