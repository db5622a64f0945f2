export * from './SendWarrantyReportModal';
