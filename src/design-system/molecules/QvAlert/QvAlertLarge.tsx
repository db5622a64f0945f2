import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type QvAlertLargeProps = {
  label?: string;
  /** A text in the body style, or an element drawn as it is. */
  body?: ReactNode;
  /** Drawn in the success colour whatever it is. */
  icon?: QvIconName;
  /** The heading after the body instead of before it. */
  showLabelBelowBody?: boolean;
};

function Label({ label }: { label?: string }) {
  return (
    <QvText
      testID="qv-alert-large-label"
      variant="subheading"
      color="neutralDark"
      textAlign="center"
    >
      {label}
    </QvText>
  );
}

/** The large centred confirmation panel that closes a flow. */
export function QvAlertLarge({
  label,
  body,
  icon = 'check-circle',
  showLabelBelowBody = false,
}: QvAlertLargeProps) {
  return (
    <QvBox testID="qv-alert-large" alignItems="center" justifyContent="center" gap="s">
      <QvIcon name={icon} color="success" size="success" />
      {showLabelBelowBody ? null : <Label label={label} />}
      {typeof body === 'string' ? (
        <QvText variant="body-regular" color="neutralDark" textAlign="center">
          {body}
        </QvText>
      ) : (
        body
      )}
      {showLabelBelowBody ? <Label label={label} /> : null}
    </QvBox>
  );
}
QvAlertLarge.displayName = 'QvAlertLarge';
