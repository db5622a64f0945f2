export * from './QvSectionReturnModule_EvidenceSerialNumber';
