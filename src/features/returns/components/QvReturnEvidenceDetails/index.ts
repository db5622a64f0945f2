export * from './QvReturnEvidenceDetails';
