export * from '@/features/checkout/components/ModalAddresses';
export * from '@/features/checkout/components/ModalBilling';
export * from '@/features/checkout/components/ModalBillingUpdate';
export * from '@/features/checkout/components/ModalPayment';
export * from '@/features/checkout/components/ModalPayPalMsi';
export * from '@/features/checkout/components/ModalShipping';
