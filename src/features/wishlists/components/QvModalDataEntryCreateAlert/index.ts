export * from './QvModalDataEntryCreateAlert';
