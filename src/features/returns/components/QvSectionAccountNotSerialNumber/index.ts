export * from './QvSectionAccountNotSerialNumber';
