export * from './QvButtonLoading';
