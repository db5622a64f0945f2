export * from './QvSectionStrip';
