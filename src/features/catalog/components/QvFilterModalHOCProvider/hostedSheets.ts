import { QvFilterModal } from '@/features/catalog/components/QvFilterModal/QvFilterModal';
import { QvFilterModalGallery } from '@/features/pcb/components/QvFilterModalGallery/QvFilterModalGallery';
import { QvFilterModalPcb } from '@/features/pcb/components/QvFilterModalPcb/QvFilterModalPcb';

/**
 * The sheets the host draws once the screens that open them have arrived: they travel in the
 * features' bundle with those screens, not in the start's.
 */
export const hostedSheets = {
  catalog: QvFilterModal.Catalog,
  brands: QvFilterModal.Brands,
  reviews: QvFilterModal.Reviews,
  orders: QvFilterModal.Orders,
  warranties: QvFilterModal.Warranties,
  qna: QvFilterModal.Qna,
  nonReviewedProducts: QvFilterModal.NonReviewedProducts,
  allanswers: QvFilterModal.AllAnswers,
  myanswers: QvFilterModal.MyAnswers,
  myquestions: QvFilterModal.MyQuestions,
  pcb: QvFilterModalPcb.Catalog,
  pcbGallery: QvFilterModalGallery,
};

export type HostedSheetKey = keyof typeof hostedSheets;
