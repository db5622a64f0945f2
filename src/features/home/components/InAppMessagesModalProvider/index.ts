export * from './InAppMessagesModalProvider';
export { default } from './InAppMessagesModalProvider';
