export * from './billingFormSheets';
export * from './SelectValidateMethodModal';
export * from './TypeIDCIF';
export * from './UploadFile';
export * from './useUploadFiles';
