/*
 * Asks whether none or part of an article arrived and acts on the answer. A valid submit leads to
 * proceed, directly or through the count sheet. Without a count, proceed files a refund case for
 * all reportable units; with one, it stores the count and opens the evidence step. The order id
 * comes from the returns store, which therefore has to be filled before this step opens.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvScrollableForm } from '@/design-system/molecules';
import { SelectQuantityModal } from '@/design-system/molecules/SelectQuantity/SelectQuantityModal';
import { useGetReportableProducts } from '@/features/orders/hooks/returnCases';

import { QvSectionReturnModuleProductCondition } from '../components/QvReturnProductCondition';
import {
  QvSectionReturnModuleReportSummary,
  type ReportedArticle,
} from '../components/QvReturnReportSummary';
import { NOT_DELIVERED_TYPE } from '../components/SendReturnReportModal/returnReportFields';
import { useSendCaseReport } from '../hooks/useSendCaseReport';
import { useReturnsWarrantyStore } from '../stores/returnsWarrantyStore';
import { oneChoiceSchema, StepFooter, useOneChoiceForm } from './stepForm';
import { useStepParams } from '../stepRecords';
import { StepLeadBack, useOpenStep } from '../StepLeadBack';

export const NOT_RECEIVED_AMOUNT_FIELD_NAME = 'notReceivedAmount';

type NotReceivedValue = 'NO_RECEIVED' | 'PARTIALLY_RECEIVED';
/**
 * Shared by the schema as the list of accepted answers; a new answer has to be added to the type
 * and to this list.
 */
const NOT_RECEIVED_VALUES: readonly NotReceivedValue[] = ['NO_RECEIVED', 'PARTIALLY_RECEIVED'];
const schema = oneChoiceSchema(NOT_RECEIVED_AMOUNT_FIELD_NAME, NOT_RECEIVED_VALUES);

type NotReceivedFields = { [NOT_RECEIVED_AMOUNT_FIELD_NAME]?: NotReceivedValue };

/** Route params of "returns_not_received_amount". */
export type NotReceivedAmountParams = { product: ReportedArticle };

/** Nothing arrived, so the case is filed at once; part arrived, so the missing units are counted. */
export function NotReceivedAmount() {
  const { product } = useStepParams<NotReceivedAmountParams>();
  // Without a product there is nothing to report, and the inner step's hooks are not reached.
  if (!product) return <StepLeadBack />;
  return <NotReceivedAmountStep product={product} />;
}

function NotReceivedAmountStep({ product }: NotReceivedAmountParams) {
  const { t } = useTranslation();
  const navigate = useOpenStep();
  const { ref: countSheetRef, present: presentCountSheet } = useQvModal();
  const orderId = useReturnsWarrantyStore((state) => state.orderId);
  // Sets the amount filed at once, the upper bound given to the count sheet, and whether that
  // sheet is needed at all.
  const reportable = useGetReportableProducts(product);
  const sku = product.sku ?? '';
  const { control, handleSubmit, getValues } = useOneChoiceForm<NotReceivedFields>(schema);

  // A second press while the case is being filed sends nothing.
  const { send: fileAtOnce, isPending } = useSendCaseReport({
    orderId,
    where: 'NotReceivedAmount',
    // The fields are fixed apart from amount and article: a refund, zero opened articles and no
    // photos, as nothing arrived that could be opened or photographed.
    fields: () => ({
      amount: reportable,
      article: sku,
      type: NOT_DELIVERED_TYPE,
      originalPackaging: '1',
      preferredSolution: 'refund',
      nrOpenArticles: 0,
      typeNeedPhotos: 0,
    }),
    product,
    variant: 'NotReceivedAtAll',
    // Passed as a callback for the hook to run, so the order id and the rest of the request stay
    // in the store until then.
    clear: () => useReturnsWarrantyStore.getState().actions.reset(),
  });

  // Called with no argument when the case is to be filed now, and by the count sheet with the
  // number of missing units.
  const proceed = (count?: number) => {
    const { actions } = useReturnsWarrantyStore.getState();
    // Set before the branch, so both paths leave the sku in the store.
    actions.setProductId(sku);
    // Compared with undefined rather than tested for truth, so a count of 0 would not be taken for
    // a case to file at once.
    if (count === undefined) {
      void fileAtOnce();
      return;
    }
    // With 4 units and a count of 1, the store and the product handed on both carry 1, so the
    // evidence step reports the missing units and not the whole line.
    actions.setAmount(count);
    navigate(SCREENS.returns_add_evidence, {
      product: { ...product, amount: count },
      variant: 'prodNotReceived',
      reportNumber: '',
    });
  };

  const onNext = () => {
    const partial = getValues(NOT_RECEIVED_AMOUNT_FIELD_NAME) === 'PARTIALLY_RECEIVED';
    void handleSubmit(() => {
      // The sheet makes sense for more than one unit. With a single reportable unit there is
      // nothing to count, so a partial answer is filed at once as well.
      if (reportable > 1 && partial) presentCountSheet();
      else proceed();
    })();
  };

  return (
    <>
      <QvScrollableForm
        bottomActions={
          <StepFooter
            buttons={[
              {
                label: t('next'),
                variant: 'outlined',
                loading: isPending,
                onPress: onNext,
              },
            ]}
          />
        }
      >
        <QvBox flex={1} bg="background">
          <QvSectionReturnModuleReportSummary
            product={product}
            showHeader={false}
            hideProgressIndicator
            reportableAmount={reportable}
          />
          <Controller
            control={control}
            name={NOT_RECEIVED_AMOUNT_FIELD_NAME}
            render={({ field, fieldState }) => (
              <QvSectionReturnModuleProductCondition
                variant="NotReceivedProduct"
                value={field.value}
                onChange={field.onChange}
                critical={fieldState.invalid}
              />
            )}
          />
        </QvBox>
      </QvScrollableForm>
      <SelectQuantityModal
        ref={countSheetRef}
        type="notReceivedProduct"
        stock={reportable}
        isEsd={false}
        lowStock={false}
        onSetQty={(count) => proceed(count)}
      />
    </>
  );
}
