export * from './QvDialogModalWarranty';
export * from './QvSectionPdpWarrantyModule';
