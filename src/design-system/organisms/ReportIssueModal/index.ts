export * from './ReportIssueModal';
