import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvButton } from '@/design-system/atoms/QvButton/QvButton';

/** How long the button stays locked after a press, in seconds. */
const RESEND_LOCK_SECONDS = 60;

export type ResendVerificationCodeProps = {
  /** E-mails the code again. */
  sendVerificationCode: () => void;
};

/**
 * "Reenviar código", locked for a minute after each press whatever the request's outcome. The
 * lock belongs to this button alone and starts unlocked each time the button is mounted.
 */
export function ResendVerificationCode({ sendVerificationCode }: ResendVerificationCodeProps) {
  const { t } = useTranslation();
  const [count, setCount] = useState(0);
  // Set at the press itself: a second press before the locked button is drawn sends nothing.
  const pressed = useRef(false);

  useEffect(() => {
    if (count <= 0) {
      pressed.current = false;
      return undefined;
    }
    const timer = setTimeout(() => setCount((left) => Math.max(left - 1, 0)), 1000);
    return () => clearTimeout(timer);
  }, [count]);

  const locked = count > 0;
  return (
    <QvButton
      testId="resend-verification-code"
      variant="outlined"
      disabled={locked}
      label={locked ? t('you can resend code after seconds', { count }) : t('resend code')}
      onPress={() => {
        if (pressed.current) return;
        pressed.current = true;
        setCount(RESEND_LOCK_SECONDS);
        sendVerificationCode();
      }}
    />
  );
}
