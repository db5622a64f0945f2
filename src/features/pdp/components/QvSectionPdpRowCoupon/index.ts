export * from './QvSectionPdpRowCoupon';
