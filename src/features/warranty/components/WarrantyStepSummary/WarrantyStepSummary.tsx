import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvSectionReturnModuleReportSummary } from '@/features/returns/components/QvReturnReportSummary';
import type { OrderArticle } from '@/services/orders';

export type WarrantyStepSummaryProps = {
  /** The order article with the units claimed as its amount. */
  product: OrderArticle;
  /** The step's place in a claim without the brand's folio; the folio step comes first. */
  step: number;
  /** The claim asks for the brand's follow-up folio, which adds a first step. */
  folioRequired: boolean;
};

/** The head of a claim's step: its title, "Paso n de N" and the product with its claimed units. */
export function WarrantyStepSummary({ product, step, folioRequired }: WarrantyStepSummaryProps) {
  return (
    <QvBox backgroundColor="neutralWhite">
      <QvSectionReturnModuleReportSummary
        variant="Warranty"
        currentStep={folioRequired ? step + 1 : step}
        product={product}
        reportableAmount={product.amount ?? undefined}
        folioRequired={folioRequired}
      />
    </QvBox>
  );
}
