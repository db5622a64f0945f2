/*
 * Collects the name under which a configuration is saved, in a sheet whose save button submits a
 * form it does not contain. The press reaches the form through a ref, the form applies the shared
 * field rules, and a valid name is handed to the caller as configName. The variant alters only the
 * button's wording, so any export after saving is up to the caller. Loading and closing are left
 * to the caller as well.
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

import { pcbNameFormFields } from './pcbNameFormFields';

/**
 * The shape that callers receive, also used by the sheet that changes a name; the key matches the
 * field's key in pcbNameFormFields.
 */
export type PcbNameFormValues = { configName: string };

export type QvModalDataEntryPcbNameProps = {
  /** Called with the typed name once it passes validation; awaited. */
  onSubmit?: (values: PcbNameFormValues) => unknown;
  isLoading?: boolean;
  onDismiss?: () => void;
  /**
   * Takes away the close icon, for callers that need an answer before the user moves on.
   */
  disableDismiss?: boolean;
  /** "ai" saves and exports. */
  variant?: string;
  /**
   * Passed to the form so that it can check the name as soon as it mounts; off by default, so an
   * untouched field starts without an error.
   */
  validateOnMount?: boolean;
};

/** The sheet that asks for the name under which a configuration is saved. */
export const QvModalDataEntryPcbName = forwardRef<BottomSheetModal, QvModalDataEntryPcbNameProps>(
  function QvModalDataEntryPcbName(
    { onSubmit, isLoading = false, onDismiss, disableDismiss, variant, validateOnMount = false },
    ref,
  ) {
    const { t } = useTranslation();
    const form = useRef<DynamicFormHandle>(null);
    // The field definition is a module constant, so one memoized wrapper keeps the form's
    // description identical between renders.
    const description = useMemo(() => ({ fields: pcbNameFormFields }), []);
    // Used twice below, as the sheet's title and as the subheading under the icon.
    const title = t('QvModalPcbDataEntryName.title');
    // Gives the caller a plain string even if the form has no value for the field. The text is not
    // trimmed, so blanks pass through as typed.
    const submit = (values: DynamicFormValues) =>
      onSubmit?.({ configName: String(values.configName ?? '') });

    return (
      <QvDynamicModal
        ref={ref}
        title={title}
        stickyHeader
        disableDismiss={disableDismiss}
        onDismiss={onDismiss}
        bottomActions={[
          {
            label: t(variant === 'ai' ? 'QvModalPcbDataEntryName.saveAndExport' : 'save'),
            variant: 'outlined',
            loading: isLoading,
            // The optional call covers a press while no form is mounted, which then has no effect.
            onPress: () => void form.current?.submit(),
            testId: 'pcb-name-form-submit',
          },
        ]}
      >
        <QvBox alignItems="center" padding="m" gap="s">
          <QvIcon name="PcbEmptyState" size="xl" />
          <QvText variant="subheading" textAlign="center">
            {title}
          </QvText>
          <QvText variant="body-regular" textAlign="center">
            {t('QvModalPcbDataEntryName.body')}
          </QvText>
          <QvBox width="100%">
            <DynamicForm
              ref={form}
              form={description}
              onSubmit={submit}
              hideSubmitButton
              validateOnMount={validateOnMount}
            />
          </QvBox>
        </QvBox>
      </QvDynamicModal>
    );
  },
);
