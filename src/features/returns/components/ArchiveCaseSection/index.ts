export * from './QvSectionReturnModuleEvidenceArchiveCase';
