export * from './QvReturnReportReasons';
