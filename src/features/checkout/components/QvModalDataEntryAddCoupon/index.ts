export * from './QvModalDataEntryAddCoupon';
