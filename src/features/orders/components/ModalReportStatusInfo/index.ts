export { ModalReportStatusInfo, ReturnCaseRefundReviewingModal } from './ModalReportStatusInfo';
