export { QvFileUploader, type QvFileUploaderProps } from './QvFileUploader';
