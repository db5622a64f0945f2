export * from './QvModalDataEntryChangeName';
