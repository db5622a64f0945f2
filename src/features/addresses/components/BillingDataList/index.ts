export * from './ActionsEditBillingModal';
export * from './BillingData';
export * from './BillingDataListSkeleton';
export * from './ConfirmDeleteBillingModal';
export {
  AddBillingModal,
  EditBillingModal,
} from '@/features/addresses/components/BillingDataSheets';
