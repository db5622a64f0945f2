import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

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

type Phase = 'closed' | 'open' | 'closing';

/**
 * The app-wide alert sheet, driven through its ref (usually by `Modal`).
 *
 * An alert raised while the one before is still closing waits for that close to end and is shown
 * then (the latest of several wins; a `hide` drops it): the sheet kit ignores a present during
 * its closing animation, and the waiting alert would be lost.
 */
export const FeedbackModal = forwardRef<FeedbackModalHandle>(function FeedbackModal(_props, ref) {
  const { ref: sheetRef, present, dismiss } = useQvModal();
  const [options, setOptions] = useState<FeedbackModalOptions>(INITIAL_OPTIONS);
  // Kept across `show` and `hide`: whoever sets it clears it.
  const [isButtonLoading, setIsButtonLoading] = useState(false);
  const phase = useRef<Phase>('closed');
  // The sheet has started to open: a present whose sheet never came (its code not fetched yet on
  // the web) is cancelled by a dismiss, and no close follows it.
  const sheetMoved = useRef(false);
  const held = useRef<FeedbackModalOptions | null>(null);
  // The options of the alert on screen, for its own close.
  const shownOptions = useRef<FeedbackModalOptions>(INITIAL_OPTIONS);

  const open = useCallback(
    (next: FeedbackModalOptions) => {
      shownOptions.current = next;
      setOptions(next);
      phase.current = 'open';
      present();
    },
    [present],
  );

  const close = useCallback(() => {
    if (phase.current === 'open' && sheetMoved.current) phase.current = 'closing';
    dismiss();
  }, [dismiss]);

  useImperativeHandle(
    ref,
    () => ({
      show: (next = {}) => {
        if (phase.current === 'closing') {
          held.current = next;
          return;
        }
        open(next);
      },
      hide: () => {
        held.current = null;
        close();
      },
      setIsButtonLoading,
    }),
    [open, close],
  );

  // A close by the sheet itself (close icon, backdrop, a drag down) starts here.
  const handleAnimate = useCallback((_from: number, to: number) => {
    if (to !== -1) sheetMoved.current = true;
    else if (phase.current === 'open') phase.current = 'closing';
  }, []);

  const handleDismiss = useCallback(() => {
    phase.current = 'closed';
    sheetMoved.current = false;
    const closed = shownOptions.current;
    const next = held.current;
    held.current = null;
    if (next) open(next);
    closed.onDismiss?.();
  }, [open]);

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
            if (!disableDissmisOnPress) close();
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
              close();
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
      close,
    ],
  );

  return (
    <QvDynamicModal
      ref={sheetRef}
      title={look.title}
      stickyHeader
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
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
