export * from './QvCardAccordion';
