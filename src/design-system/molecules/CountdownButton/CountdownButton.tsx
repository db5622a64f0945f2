import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { getSecondsLeft, RESEND_LOCK_SECONDS } from '@/services/utils/utilityHooks';

export type CountdownButtonProps = {
  /** Sends the code again; called once the lock has been started and stored. */
  onPress: () => void;
};

/**
 * The "resend code" button of the code sheets. A press locks every such button of the app for a
 * minute; the end of the lock is stored, so a sheet opened again resumes the count from it.
 */
export function CountdownButton({ onPress }: CountdownButtonProps) {
  const { t } = useTranslation();
  const [count, setCount] = useState(getSecondsLeft);

  useEffect(() => {
    if (count <= 0) return undefined;
    const timer = setTimeout(() => setCount((left) => Math.max(left - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [count]);

  const handleSendCode = () => {
    setCount(RESEND_LOCK_SECONDS);
    storeData(
      STORAGE_KEYS.identityVerificationCountdown,
      new Date(Date.now() + RESEND_LOCK_SECONDS * 1000),
    );
    onPress();
  };

  const locked = count > 0;
  return (
    <QvButton
      testId="countdown-button"
      variant="outlined"
      disabled={locked}
      label={locked ? t('you can resend code after seconds', { count }) : t('resend code')}
      onPress={handleSendCode}
    />
  );
}
