export * from './QvmCardAccordeonFAQ';
export * from './QvmCardAccordeon';
