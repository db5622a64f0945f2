export * from './HowToPay';
export * from './QvCardPaymentInstructions';
export * from './QvCardPaymentInstructions_Oxxo';
