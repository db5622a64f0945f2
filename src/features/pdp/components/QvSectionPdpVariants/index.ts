export * from './QvSectionPdpVariants';
