export * from './QvmDialogs';
export * from './QvmModalDataEntryCreateAlert';
