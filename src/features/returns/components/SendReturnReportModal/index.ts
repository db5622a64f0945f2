export * from './SendReturnReportModal';
export * from './returnReportFields';
