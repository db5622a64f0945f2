export * from './QvDisclaimer';
