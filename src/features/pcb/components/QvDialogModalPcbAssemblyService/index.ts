export * from './QvDialogModalPcbAssemblyService';
