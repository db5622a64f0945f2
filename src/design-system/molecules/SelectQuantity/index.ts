export * from './ManualInputModalContent';
export * from './SelectQuantityModal';
export * from './SelectQuantityPicker';
export * from './AvailablePieces';
export * from '@/features/pdp/components/SelectQuantityDropdown/SelectQuantityDropdown';
