import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { SuccessAlert } from '@/design-system/molecules/SuccessAlert/SuccessAlert';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';

import { feedbackLook, type FeedbackModalOptions } from './feedbackOptions';

export type FeedbackModalHandle = {
  show: (options?: FeedbackModalOptions) => void;
  hide: () => void;
  setIsButtonLoading: (loading: boolean) => void;
};

const INITIAL_OPTIONS: FeedbackModalOptions = { body: '', bodyTitle: '' };

/** The app-wide alert sheet, driven through its ref (usually by `Modal`). */
export const FeedbackModal = forwardRef<FeedbackModalHandle>(function FeedbackModal(_props, ref) {
  const { ref: sheetRef, present, dismiss } = useQvModal();
  const [options, setOptions] = useState<FeedbackModalOptions>(INITIAL_OPTIONS);
  // Kept across `show` and `hide`: whoever sets it clears it.
  const [isButtonLoading, setIsButtonLoading] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show: (next = {}) => {
        setOptions(next);
        present();
      },
      hide: dismiss,
      setIsButtonLoading,
    }),
    [present, dismiss],
  );

  const look = feedbackLook(options);
  const { onPress, disableDissmisOnPress, secondaryButton } = options;

  const footer = useCallback(
    () => (
      <QvBox rowGap="m">
        <QvButton
          testId="feedback-modal-button"
          color={look.buttonColor}
          label={look.buttonLabel}
          loading={isButtonLoading}
          variant={look.buttonVariant}
          onPress={() => {
            if (!disableDissmisOnPress) dismiss();
            onPress?.();
          }}
        />
        {secondaryButton ? (
          <QvButton
            testId="feedback-modal-secondary-button"
            color={secondaryButton.color ?? 'primary'}
            label={secondaryButton.label}
            variant={secondaryButton.variant}
            onPress={() => {
              dismiss();
              secondaryButton.onPress?.();
            }}
          />
        ) : null}
      </QvBox>
    ),
    [
      look.buttonColor,
      look.buttonLabel,
      look.buttonVariant,
      isButtonLoading,
      disableDissmisOnPress,
      onPress,
      secondaryButton,
      dismiss,
    ],
  );

  return (
    <QvDynamicModal
      ref={sheetRef}
      title={look.title}
      stickyHeader
      onDismiss={options.onDismiss}
      bottomActions={options.bottomActions}
      customFooter={footer}
    >
      <QvBox py="m">
        <SuccessAlert
          icon={look.iconName}
          color={look.iconColor}
          title={options.bodyTitle}
          subtitle={options.body}
        />
      </QvBox>
    </QvDynamicModal>
  );
});
