export * from './QvBottomSheet';
export * from './useQvBottomSheetRef';
