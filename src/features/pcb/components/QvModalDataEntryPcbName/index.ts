export * from './QvModalDataEntryPcbName';
export * from './pcbNameFormFields';
