export * from './ManualInputModalContent';
export * from './SelectQuantityModal';
export * from './SelectQuantityPicker';
export * from './AvailablePieces';
