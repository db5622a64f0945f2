import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvScrollableForm } from '@/design-system/molecules/QvScrollableForm/QvScrollableForm';
import { EvidenceSerialNumber } from '@/features/returns/components/EvidenceSerialNumber';
import { useSerialNumbersForm } from '@/features/returns/hooks/useSerialNumbersForm';
import type { OrderArticle } from '@/services/orders';
import { useStepParams } from '@/features/returns/stepRecords';
import { withStepRecords } from '@/features/returns/StepLeadBack';

import { WarrantyStepSummary } from '../components/WarrantyStepSummary';
import { SendWarrantyReportModal } from '../components/SendWarrantyReportModal';
import { useWarrantyStore } from '../stores/warrantyStore';

/** Route params of "warranty-serial-number". */
export type WarrantySerialNumberParams = {
  /** The order article with the units claimed as its amount. */
  product?: OrderArticle;
};

export type SerialNumberScreenTemplateProps = {
  product?: OrderArticle;
  /** One field per unit. */
  qtyProducts: number;
  /** The claim asks for the brand's folio, which adds a first step. */
  folioRequired?: boolean;
  /** The entered numbers in unit order, or none when the product has no serial number. */
  onSubmit: (serialNumbers: string[] | undefined) => void;
};

/** The serial number of every claimed unit, or the statement that the product has none. */
export function SerialNumberScreenTemplate({
  product,
  qtyProducts,
  folioRequired = false,
  onSubmit,
}: SerialNumberScreenTemplateProps) {
  const { t } = useTranslation();
  const form = useSerialNumbersForm(qtyProducts);
  const send = form.handleSubmit(({ serialNumbers }) =>
    onSubmit(form.notSerialNumber ? undefined : (serialNumbers ?? []).map((entry) => entry ?? '')),
  );
  return (
    <QvScrollableForm
      bottomActions={
        <QvBottomActionsWrapped
          buttons={[{ label: t('sendRequest'), variant: 'filled', onPress: send }]}
        />
      }
    >
      <QvBox flex={1} bg="background">
        {product ? (
          <WarrantyStepSummary product={product} step={3} folioRequired={folioRequired} />
        ) : null}
        <EvidenceSerialNumber
          qtyProducts={qtyProducts}
          control={form.control}
          isCritical={form.hasErrors}
          duplicatedSN={form.duplicatedSN}
          onSelectNotSerialNumber={form.onSelectNotSerialNumber}
        />
      </QvBox>
    </QvScrollableForm>
  );
}

/** Stores the serial numbers and asks for the claim's confirmation. */
function SerialNumberScreenStep() {
  const params = useStepParams<WarrantySerialNumberParams>() as WarrantySerialNumberParams;
  const { ref: confirmation, present: presentConfirmation } = useQvModal();
  const product = params?.product;
  const folioRequired = useWarrantyStore(
    (state) => state.warrantyType === 'providerBrandFolioRequired',
  );
  return (
    <>
      <SerialNumberScreenTemplate
        product={product}
        qtyProducts={product?.amount ?? 1}
        folioRequired={folioRequired}
        onSubmit={(serialNumbers) => {
          useWarrantyStore.getState().actions.setSerialNumber(serialNumbers);
          presentConfirmation();
        }}
      />
      {product ? <SendWarrantyReportModal ref={confirmation} product={product} /> : null}
    </>
  );
}

export const SerialNumberScreen = withStepRecords(SerialNumberScreenStep, ['product']);
