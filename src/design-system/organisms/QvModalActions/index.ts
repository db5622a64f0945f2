export * from './QvModalActions';
export * from './QvModalActionStandard';
export * from './QvModalActionPhoto';
export * from './QvModalActionsAddress';
export * from './QvModalActionsPcb';
export * from './QvModalActionsProfilePicture';
export * from './useCropImage';
export * from './cropPlan';
