export * from './QvmCardAccordeonFAQ';
