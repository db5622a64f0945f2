import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import type { Control } from 'react-hook-form';

import { QvBox, QvSpacer } from '@/design-system/atoms';
import { QvHeader } from '@/design-system/molecules';

import { QvSectionAccountNotSerialNumber } from '../QvSectionAccountNotSerialNumber';
import { FormField } from './FormField';
import type { SerialNumbersForm } from './serialNumbersSchema';

export type EvidenceSerialNumberProps = {
  /** Number of unit fields. */
  qtyProducts?: number;
  isUpdate?: boolean;
  control: Control<SerialNumbersForm>;
  isCritical?: boolean;
  /** Called with the card's new state on every press of the no-serial card. */
  onSelectNotSerialNumber?: (selected: boolean) => void;
  /** The form's duplicate rule failed. */
  duplicatedSN?: boolean;
};

const doNothing = () => undefined;

/** The serial number of each unit of a report, or the statement that the product has none. */
export function EvidenceSerialNumber({
  qtyProducts = 1,
  isUpdate = false,
  control,
  isCritical = false,
  onSelectNotSerialNumber = doNothing,
  duplicatedSN = false,
}: EvidenceSerialNumberProps) {
  const { t } = useTranslation();
  const units = Math.max(0, Math.floor(qtyProducts));
  return (
    <ScrollView testID="evidence-serial-number">
      <QvHeader
        title={t(
          isUpdate
            ? 'fieldValidations:update_serial_number_of_each_product_required'
            : 'fieldValidations:add_serial_number_of_each_product_required',
        )}
        isCritical={isCritical}
        showBottomDivider
      />
      <QvBox padding="m" borderBottomWidth={1} borderColor="neutralExtraLight">
        {Array.from({ length: units }, (_, index) => (
          <Fragment key={index}>
            <FormField control={control} i={index} duplicatedSN={duplicatedSN} />
            <QvSpacer />
          </Fragment>
        ))}
        <QvSectionAccountNotSerialNumber onChange={onSelectNotSerialNumber} />
      </QvBox>
    </ScrollView>
  );
}

export const QvSectionReturnModule_EvidenceSerialNumber = EvidenceSerialNumber;
