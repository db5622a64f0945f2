import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';

/** How long a time-limited coupon holds after its redemption (ms). */
export const COUNTER_MS = 5 * 60_000;

export type ConfirmationCounterProps = {
  /** Start of the five minutes (ms since the epoch); the moment the bar first shows when absent. */
  date?: number;
  /** Runs, not awaited, when the time is up. */
  handleOnComplete: () => void;
};

/** Whole minutes, a colon and two-digit seconds: "4:59", "0:07". */
export const counterText = (remainingMs: number) => {
  const seconds = Math.max(0, Math.ceil(remainingMs / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

/**
 * The bar of the time left to order with a coupon. At zero it runs `handleOnComplete` once and
 * tells the customer the coupon is gone; a bar first shown after its end does the same at once.
 */
export function ConfirmationCounter({ date, handleOnComplete }: ConfirmationCounterProps) {
  const { t } = useTranslation();
  const [shownAt] = useState(() => Date.now());
  const end = (date ?? shownAt) + COUNTER_MS;
  const [now, setNow] = useState(() => Date.now());
  const done = useRef(false);
  const complete = useEffectEvent(() => handleOnComplete());
  const remaining = Math.min(COUNTER_MS, end - now);
  const running = remaining > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);

  useEffect(() => {
    if (running || done.current) return;
    done.current = true;
    complete();
    Modal.show({
      title: t('warning'),
      variant: 'primary',
      iconName: 'error',
      iconColor: 'critical',
      bodyTitle: t('QvModalDialogCouponRemoved.bodyTitle'),
      body: t('QvModalDialogCouponRemoved.body'),
      buttonLabel: t('go back'),
      buttonVariant: 'filled',
    });
  }, [running, t]);

  const lastMinute = Math.floor(Math.max(0, Math.ceil(remaining / 1000)) / 60) === 0;
  return (
    <QvBox
      testID="confirmation-counter"
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-end"
      gap="s"
      px="m"
      py="s"
      bg="neutralWhite"
      borderBottomWidth={1}
      borderColor="neutralLight"
    >
      <QvText
        variant="body-bold"
        textAlign="right"
        flex={1}
        color={lastMinute ? 'secondaryDark' : 'neutral'}
      >
        {t('QvSectionCheckout.Confirmation.Counter.title')}
      </QvText>
      <QvBox
        role="timer"
        testID="confirmation-counter-time"
        width={69}
        borderRadius="small"
        alignItems="center"
        py="xs"
        bg={lastMinute ? 'secondary' : 'secondaryLight'}
      >
        <QvText variant="h2" color="neutralWhite">
          {counterText(remaining)}
        </QvText>
      </QvBox>
    </QvBox>
  );
}
