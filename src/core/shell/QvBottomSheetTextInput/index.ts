export * from './QvBottomSheetTextInput';
