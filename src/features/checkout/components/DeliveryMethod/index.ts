export * from './DeliveryMethodSection';
export * from './DeliveryMethodInput';
export * from './DeliveryMethodSectionSkeleton';
export * from './DeliverySets';
export * from './EtaInfoModal';
