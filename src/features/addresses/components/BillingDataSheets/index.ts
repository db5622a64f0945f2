export * from './AddBillingModal';
export * from './billingBodies';
export * from './billingSheets';
export * from './EditBillingModal';
