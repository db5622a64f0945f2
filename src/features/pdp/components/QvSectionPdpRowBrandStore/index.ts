export * from './QvSectionPdpRowBrandStore';
