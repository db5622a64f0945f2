/*
 * Shows a sheet with a single name field and a save button that sits outside the form. A press
 * goes through the form's ref to its submit, the form validates, and a valid value reaches the
 * caller's onSubmit as a configName string. The caller keeps control of the loading state and of
 * closing the sheet. The field itself is the one used by the sheet that first saves a
 * configuration, so its label and rules are shared.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvDynamicModal } from '@/design-system/modal';
import {
  DynamicForm,
  type DynamicFormHandle,
  type DynamicFormValues,
} from '@/design-system/organisms/DynamicForm';
import {
  pcbNameFormFields,
  type PcbNameFormValues,
} from '@/features/pcb/components/QvModalDataEntryPcbName';

export type QvModalDataEntryChangeNameProps = {
  /** Called with the typed name once it passes validation; awaited. */
  onSubmit?: (values: PcbNameFormValues) => unknown;
  /**
   * Puts the save button in its loading state; the caller has to set it and clear it around its
   * own request.
   */
  isLoading?: boolean;
  /** Called once the sheet has closed, whoever closed it. */
  onDismiss?: () => void;
};

/** The sheet that asks for a configuration's new name. It opens empty and never closes itself. */
export const QvModalDataEntryChangeName = forwardRef<
  BottomSheetModal,
  QvModalDataEntryChangeNameProps
>(function QvModalDataEntryChangeName({ onSubmit, isLoading = false, onDismiss }, ref) {
  const { t } = useTranslation();
  // Links the sheet's bottom button to the form, as the form's own submit button is hidden.
  const form = useRef<DynamicFormHandle>(null);
  // Keeps one description object across renders, for instance when isLoading flips. The spread
  // copies only the outer fields object; the configName entry is still the shared one.
  const description = useMemo(() => ({ fields: { ...pcbNameFormFields } }), []);
  // Narrows the form's loose values to the typed shape; a missing value becomes an empty string.
  // Returning the caller's result lets the form wait for it.
  const submit = (values: DynamicFormValues) =>
    onSubmit?.({ configName: String(values.configName ?? '') });

  return (
    <QvDynamicModal
      ref={ref}
      onDismiss={onDismiss}
      title={t('changeTheName')}
      stickyHeader
      bottomActions={[
        {
          label: t('save'),
          variant: 'outlined',
          loading: isLoading,
          // Does nothing until the form has mounted and filled the ref. The void drops the result,
          // since the button has no use for it.
          onPress: () => void form.current?.submit(),
          testId: 'pcb-change-name-submit',
        },
      ]}
    >
      <QvBox alignItems="center" padding="m" gap="m">
        <QvIcon name="PcbEmptyState" size="xl" />
        <QvBox gap="s">
          <QvText variant="subheading" textAlign="center">
            {t('QvModalMCPCsDataEntryChangeName.subtitle')}
          </QvText>
          <QvText variant="body-regular" textAlign="center">
            {t('QvModalMCPCsDataEntryChangeName.body')}
          </QvText>
        </QvBox>
        <QvBox width="100%">
          <DynamicForm ref={form} form={description} onSubmit={submit} hideSubmitButton />
        </QvBox>
      </QvBox>
    </QvDynamicModal>
  );
});
