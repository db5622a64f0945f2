export * from './QvModalDialogMCPCs';
