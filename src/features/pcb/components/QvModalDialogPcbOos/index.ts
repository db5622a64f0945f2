export * from './QvModalDialogPcbOos';
