export * from './QvModalDataEntryPcbReportIncompatibility';
