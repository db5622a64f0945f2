import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

export type QvMeterPasswordStrengthAlertProps = {
  error?: boolean;
  level: number;
  /** "create" for a new account, "update" for a new password. */
  type?: 'create' | 'update';
};

type AlertColor = 'primary' | 'critical';

/**
 * The next colour state: a weak level turns it critical, a level above weak turns it back; an
 * empty password leaves it as it was.
 */
export function nextAlertColor(current: AlertColor, level: number): AlertColor {
  if (level === 1 && current === 'primary') return 'critical';
  if (level > 1 && current === 'critical') return 'primary';
  return current;
}

/** Tells the minimum strength a new password needs; critical while the password is weak. */
export function QvMeterPasswordStrengthAlert({
  error = false,
  level,
  type = 'create',
}: QvMeterPasswordStrengthAlertProps) {
  const { t } = useTranslation('fieldValidations');
  const [state, setState] = useState<{ level: number; color: AlertColor }>({
    level: 0,
    color: 'primary',
  });
  let { color } = state;
  if (state.level !== level) {
    color = nextAlertColor(state.color, level);
    setState({ level, color });
  }
  const shown: AlertColor = error ? 'critical' : color;
  return (
    <QvBox mb="m" testID="password-strength-alert">
      <QvAlert
        alertText={t(
          type === 'create' ? 'passwordCreate_minStrength' : 'passwordUpdate_minStrength',
        )}
        color={shown}
        icon={shown === 'critical' ? 'error' : 'info'}
      />
    </QvBox>
  );
}
