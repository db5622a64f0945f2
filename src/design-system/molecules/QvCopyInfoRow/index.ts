export * from './QvCopyInfoRow';
