export * from './QvSectionMiscSac';
