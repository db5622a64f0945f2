export * from './QvModalReportIssue';
