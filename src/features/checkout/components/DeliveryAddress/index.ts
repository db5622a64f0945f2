export * from './DeliveryAddressSelect';
export * from './DeliveryAddressRadioInput';
export * from './OcurreAlertDelivery';
export * from './QvSectionCheckoutConfirmationShipping';
export { DeliveryAddressItemLabel } from '@/design-system/molecules/DeliveryAddress/DeliveryAddressItemLabel';
