export * from './QvReturnReportSummary';
