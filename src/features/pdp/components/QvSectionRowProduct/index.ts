export * from './QvModalDialogRowProducts';
export * from './QvSectionRowProduct';
