import { BrandsFilterModal } from './BrandsFilterModal';
import { CatalogFilterModal } from './CatalogFilterModal';
import { NonReviewedProductsFilterModal } from './NonReviewedProductsFilterModal';
import { OrdersFilterModal } from './OrdersFilterModal';
import {
  AllAnswersFilterModal,
  MyAnswersFilterModal,
  MyQuestionsFilterModal,
  QnaFilterModal,
} from './QnaFilterModal';
import { QvFilterModal as QvFilterModalBase } from './QvFilterModalBase';
import { ReviewsFilterModal } from './ReviewsFilterModal';
import { WarrantiesFilterModal } from './WarrantiesFilterModal';

export type { FilterSheetHostProps, QvFilterModalProps } from './QvFilterModalBase';

/** The filter sheet, with one variant per list of the app as its static members. */
export const QvFilterModal = Object.assign(QvFilterModalBase, {
  Catalog: CatalogFilterModal,
  Brands: BrandsFilterModal,
  Reviews: ReviewsFilterModal,
  Orders: OrdersFilterModal,
  Warranties: WarrantiesFilterModal,
  Qna: QnaFilterModal,
  AllAnswers: AllAnswersFilterModal,
  MyAnswers: MyAnswersFilterModal,
  MyQuestions: MyQuestionsFilterModal,
  NonReviewedProducts: NonReviewedProductsFilterModal,
});
