export * from './QvModalDialogPcb';
export * from './QvModalDialogPublicView';
