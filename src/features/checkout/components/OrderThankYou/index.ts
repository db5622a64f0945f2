export * from './OrderThankYou';
