export * from './ReportContentModal';
