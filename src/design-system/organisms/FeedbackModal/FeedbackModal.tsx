import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { SuccessAlert } from '@/design-system/molecules/SuccessAlert/SuccessAlert';
import {
  FEEDBACK_VARIANT_ICONS,
  type FeedbackVariant,
} from '@/design-system/modal/FeedbackModal/feedbackOptions';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';

export type FeedbackModalAlert = { title?: string; subtitle?: string };

export type FeedbackModalProps = {
  /** Text of the title row, which scrolls with the body. */
  title?: string;
  alert: FeedbackModalAlert;
  /** Chooses the icon; its colour role has the variant's name. */
  variant?: FeedbackVariant;
  /** With the variant "success", plays the success check in place of the icon. */
  animated?: boolean;
  buttonLabel?: string;
  buttonVariant?: 'filled' | 'outlined';
  /** Runs when the button is pressed; the sheet stays open, its owner closes it. */
  onPress?: () => void;
  /** Called with the snap index the sheet has reached (-1 when closed). */
  onChange?: (index: number) => void;
};

/**
 * A sheet with one success or notice message and one button. Mount it closed beside its owner and
 * open it through the ref (`present`); it closes by the owner, the close icon or a downward drag.
 */
export const FeedbackModal = forwardRef<BottomSheetModal, FeedbackModalProps>(
  function FeedbackModal(
    {
      title,
      alert,
      variant = 'success',
      animated = false,
      buttonLabel,
      buttonVariant = 'outlined',
      onPress,
      onChange,
    },
    ref,
  ) {
    const buttonColor = variant === 'critical' ? 'critical' : 'primary';
    const footer = useCallback(
      () => (
        <QvButton
          label={buttonLabel}
          variant={buttonVariant}
          color={buttonColor}
          onPress={() => onPress?.()}
        />
      ),
      [buttonLabel, buttonVariant, buttonColor, onPress],
    );

    return (
      <QvDynamicModal ref={ref} title={title} customFooter={footer} onChange={onChange}>
        <QvBox py="m">
          <SuccessAlert
            icon={FEEDBACK_VARIANT_ICONS[variant]}
            color={variant}
            animated={animated && variant === 'success'}
            title={alert.title}
            subtitle={alert.subtitle}
          />
        </QvBox>
      </QvDynamicModal>
    );
  },
);
