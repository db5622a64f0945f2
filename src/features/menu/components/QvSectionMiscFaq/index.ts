export * from './QvSectionMiscFaq';
export * from './MiscFaqList';
